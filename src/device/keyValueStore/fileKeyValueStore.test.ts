import { createFileKeyValueStore, type FileOperations } from './fileKeyValueStore';

class Crash extends Error {}

/** Files in memory; the process "ends" at the given step of a write. */
function memoryFiles(crashAtStep = Infinity) {
  const files = new Map<string, string>();
  let steps = 0;
  const step = () => {
    steps += 1;
    if (steps === crashAtStep) throw new Crash();
  };
  const operations: FileOperations = {
    exists: async (path) => files.has(path),
    read: async (path) => files.get(path)!,
    write: async (path, text) => {
      step();
      files.set(path, typeof text === 'string' ? text : text.join(''));
    },
    move: async (from, to) => {
      step();
      if (files.has(to)) throw new Error('target exists');
      files.set(to, files.get(from)!);
      files.delete(from);
    },
    remove: async (path) => {
      step();
      files.delete(path);
    },
    ensureDirectory: async () => {},
  };
  return { files, operations, reset: () => (steps = -Infinity) };
}

describe('file key-value store', () => {
  it('replaces a value and removes it', async () => {
    const { operations } = memoryFiles();
    const store = createFileKeyValueStore('/state/', operations);
    expect(await store.getItem('tavlo')).toBeNull();
    await store.setItem('tavlo', 'one');
    await store.setItem('tavlo', 'two');
    expect(await store.getItem('tavlo')).toBe('two');
    await store.removeItem('tavlo');
    expect(await store.getItem('tavlo')).toBeNull();
  });

  it.each([1, 2, 3, 4, 5])(
    'leaves a complete record when a write is cut off at step %i',
    async (crashAtStep) => {
      const disk = memoryFiles();
      await createFileKeyValueStore('/state/', disk.operations).setItem('tavlo', 'old');
      const crashing = memoryFiles(crashAtStep);
      for (const [path, text] of disk.files) crashing.files.set(path, text);
      await createFileKeyValueStore('/state/', crashing.operations)
        .setItem('tavlo', 'new')
        .catch((error) => expect(error).toBeInstanceOf(Crash));
      crashing.reset();
      const restarted = createFileKeyValueStore('/state/', crashing.operations);
      expect(['old', 'new']).toContain(await restarted.getItem('tavlo'));
      await restarted.setItem('tavlo', 'after');
      expect(await restarted.getItem('tavlo')).toBe('after');
    },
  );

  it('keeps keys to their own file names', async () => {
    const { operations, files } = memoryFiles();
    await createFileKeyValueStore('/state/', operations).setItem('../escape.x', 'v');
    expect([...files.keys()]).toEqual(['/state/%2E%2E%2Fescape%2Ex']);
  });
});
