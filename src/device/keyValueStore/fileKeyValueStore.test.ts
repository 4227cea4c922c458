import * as fc from 'fast-check';

import { createFileKeyValueStore, type FileOperations } from './fileKeyValueStore';

class Crash extends Error {}

/** The most file steps (writes, renames, removals) that one save takes. */
const MOST_STEPS = 6;

/** Files in memory that outlive the process; each run of the store may end at a given step. */
function createDisk() {
  const files = new Map<string, string>();
  /** What was done to the disk, in order: writes by path, exclusions from backup by folder. */
  const log: string[] = [];
  /** The store as one run of the app sees it; the run "ends" at step `cutAt` of its writes. */
  function run(cutAt = Infinity, overrides: Partial<FileOperations> = {}) {
    let steps = 0;
    const step = () => {
      steps += 1;
      if (steps === cutAt) throw new Crash();
    };
    const operations: FileOperations = {
      exists: async (path) => files.has(path),
      read: async (path) => files.get(path)!,
      write: async (path, text) => {
        step();
        log.push(`write ${path}`);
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
      excludeFromBackup: async (path) => {
        log.push(`exclude ${path}`);
      },
      ...overrides,
    };
    return createFileKeyValueStore('/state/', operations);
  }
  return { files, log, run };
}

/** Saves, cut off at the given step (Infinity: not cut); tells whether it completed. */
async function save(disk: ReturnType<typeof createDisk>, value: string, cutAt: number) {
  try {
    await disk.run(cutAt).setItem('tavlo', value);
    return true;
  } catch (error) {
    if (!(error instanceof Crash)) throw error;
    return false;
  }
}

const readAfterRestart = (disk: ReturnType<typeof createDisk>) => disk.run().getItem('tavlo');

describe('file key-value store', () => {
  it('replaces a value and removes it', async () => {
    const store = createDisk().run();
    expect(await store.getItem('tavlo')).toBeNull();
    await store.setItem('tavlo', 'one');
    await store.setItem('tavlo', 'two');
    expect(await store.getItem('tavlo')).toBe('two');
    await store.removeItem('tavlo');
    expect(await store.getItem('tavlo')).toBeNull();
  });

  const cuts = [...Array.from({ length: MOST_STEPS + 1 }, (_, at) => at + 1), Infinity];
  const pairs = cuts.flatMap((first) => cuts.map((second) => [first, second] as const));

  /**
   * Runs saves numbered 0, 1, … each cut off at its step, reading after each as a restarted app
   * would. A read must give a save at least as new as the last completed one and as the last
   * one read (a save cut off between its renames may already be the one read), never nothing.
   */
  async function cutSaves(cutSteps: readonly number[]) {
    const disk = createDisk();
    const figures = { saves: 0, cut: 0, unreadable: 0, older: 0 };
    let complete = -1;
    let lastRead = -1;
    for (const [index, cutAt] of cutSteps.entries()) {
      figures.saves += 1;
      if (await save(disk, String(index), cutAt)) complete = index;
      else figures.cut += 1;
      const read = await readAfterRestart(disk);
      if (complete < 0 && read === null) continue;
      const readIndex = read === null ? NaN : Number(read);
      if (!(readIndex <= index)) figures.unreadable += 1;
      else if (readIndex < Math.max(complete, lastRead)) figures.older += 1;
      else lastRead = readIndex;
    }
    return figures;
  }

  it.each(pairs)(
    'two saves cut off at steps %s and %s leave the last complete record readable',
    async (first, second) => {
      const figures = await cutSaves([Infinity, first, second, Infinity]);
      expect(figures).toMatchObject({ unreadable: 0, older: 0 });
    },
  );

  it('reads every one of 200 saves cut off at random steps: never nothing, never older', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.oneof(fc.integer({ min: 1, max: MOST_STEPS }), fc.constant(Infinity)), {
          minLength: 200,
          maxLength: 200,
        }),
        async (cutSteps) => {
          const figures = await cutSaves(cutSteps);
          expect(figures).toMatchObject({ saves: 200, unreadable: 0, older: 0 });
        },
      ),
      { numRuns: 20 },
    );
  });

  it('sets aside a first write cut off halfway and starts as a first run', async () => {
    const disk = createDisk();
    const halfWrite: Partial<FileOperations> = {
      write: async (path, text) => {
        disk.files.set(path, String(text).slice(0, 3));
        throw new Crash();
      },
    };
    await expect(
      disk.run(Infinity, halfWrite).setItem('tavlo', '{"sealed":"abcdef"}'),
    ).rejects.toThrow(Crash);
    expect(await readAfterRestart(disk)).toBeNull();

    await disk.run().setItem('tavlo', 'complete');
    expect(await readAfterRestart(disk)).toBe('complete');
    expect(disk.files.get('/state/tavlo.partial')).toBe('{"s');
  });

  it('keeps keys to their own file names', async () => {
    const disk = createDisk();
    await disk.run().setItem('../escape.x', 'v');
    expect([...disk.files.keys()]).toEqual(['/state/%2E%2E%2Fescape%2Ex']);
  });

  it('keeps its folder out of backups, asked once before the first write', async () => {
    const { run, log } = createDisk();
    const store = run();
    await store.getItem('tavlo');
    expect(log).toEqual([]);
    await Promise.all([store.setItem('tavlo', 'one'), store.setItem('other', 'two')]);
    await store.setItem('tavlo', 'three');
    expect(log.filter((step) => step.startsWith('exclude'))).toEqual(['exclude /state/']);
    expect(log[0]).toBe('exclude /state/');
  });

  it('writes even when the folder cannot be kept out of backups, and asks again next time', async () => {
    const { run, log } = createDisk();
    let refusals = 1;
    const store = run(Infinity, {
      excludeFromBackup: async (path) => {
        log.push(`exclude ${path}`);
        if (refusals-- > 0) throw new Error('no such attribute');
      },
    });
    await store.setItem('tavlo', 'one');
    expect(await store.getItem('tavlo')).toBe('one');
    await store.setItem('tavlo', 'two');
    await store.setItem('tavlo', 'three');
    expect(log.filter((step) => step.startsWith('exclude'))).toHaveLength(2);
  });
});
