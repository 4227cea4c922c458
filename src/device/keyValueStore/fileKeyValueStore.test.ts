import * as fc from 'fast-check';

import { createFileKeyValueStore, type FileOperations } from './fileKeyValueStore';
import { fileNameOf } from './fileNames';
import { createMemoryPhoneDisk, ProcessEnded, type PhonePlatform } from './memoryPhoneFileSystem';
import { phoneFileOperations } from './phoneFileSystem';

/** The most file steps (writes, renames, removals, a folder made) that one save takes. */
const MOST_STEPS = 7;

/**
 * A phone's files that outlive the process, as expo-file-system meets them on that platform;
 * each run of the store may end at a given step of its changes to the disk.
 */
function createDisk(platform: PhonePlatform) {
  const disk = createMemoryPhoneDisk(platform);
  const directory = `${disk.documents}state/`;
  /** What was done to the disk, in order: writes by path, exclusions from backup by folder. */
  const log: string[] = [];
  /** The store as one run of the app sees it; the run ends at step `cutAt` of its changes. */
  function run(cutAt = Infinity, overrides: Partial<FileOperations> = {}) {
    const operations = phoneFileOperations(disk.fileSystem(cutAt), async (path) => {
      log.push(`exclude ${path}`);
    });
    const write: FileOperations['write'] = async (path, text) => {
      await operations.write(path, text);
      log.push(`write ${path}`);
    };
    return createFileKeyValueStore(directory, { ...operations, write, ...overrides });
  }
  /** The files in the store's folder, by name. */
  const files = () => disk.filesUnder(directory);
  /** Puts a file there as an earlier version of the app left it. */
  const leave = async (name: string, text: string) => {
    const fs = disk.fileSystem();
    await fs.makeDirectoryAsync(directory, { intermediates: true });
    await fs.writeAsStringAsync(`${directory}${name}`, text);
  };
  return { files, log, run, leave, directory, disk };
}

type Disk = ReturnType<typeof createDisk>;

/** Runs a write, cut off at the given step (Infinity: not cut); tells whether it completed. */
async function completes(write: () => Promise<void>) {
  try {
    await write();
    return true;
  } catch (error) {
    if (!(error instanceof ProcessEnded)) throw error;
    return false;
  }
}

const save = (disk: Disk, value: string, cutAt: number) =>
  completes(() => disk.run(cutAt).setItem('tavlo', value));

/** The most file steps of one save in pieces: two pieces, the head's swap, two removals. */
const MOST_COMMIT_STEPS = 10;

/**
 * Save `index` of a record in pieces: piece "a" is new at every save, piece "b" at every third,
 * else the one the record read at the start holds is kept, as an unchanged group is. The head
 * names the save and its pieces; each piece's text is its key.
 */
function pieceSave(index: number, keptB?: string) {
  const b = index % 3 === 0 || keptB === undefined ? undefined : keptB;
  const keys = [`tavlo/a/${index}`, b ?? `tavlo/b/${index}`];
  const fresh = b === undefined ? keys : keys.slice(0, 1);
  return {
    pieces: fresh.map((key) => [key, key.repeat(4)] as const),
    head: ['tavlo', JSON.stringify({ index, keys })] as const,
    prefix: 'tavlo/',
    keep: new Set(keys),
  };
}

/** The save a restarted app finds: its index if the head and every piece it names are whole. */
async function readPieces(disk: Disk) {
  const store = disk.run();
  const head = await store.getItem('tavlo');
  if (head === null) return { index: null, strays: await store.keys('tavlo/') };
  const { index, keys } = JSON.parse(head) as { index: number; keys: string[] };
  const whole = await Promise.all(
    keys.map(async (key) => (await store.getItem(key)) === key.repeat(4)),
  );
  const strays = (await store.keys('tavlo/')).filter((key) => !keys.includes(key));
  return { index: whole.every(Boolean) ? index : NaN, strays, keptB: keys[1] };
}

const readAfterRestart = (disk: Disk) => disk.run().getItem('tavlo');

describe.each<PhonePlatform>(['android', 'ios'])('file key-value store on %s', (platform) => {
  it('replaces a value and removes it', async () => {
    const store = createDisk(platform).run();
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
    const disk = createDisk(platform);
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

  describe('a record in pieces', () => {
    const commitCuts = [
      ...Array.from({ length: MOST_COMMIT_STEPS + 1 }, (_, at) => at + 1),
      Infinity,
    ];

    /**
     * Runs saves in pieces, each cut off at its step, reading after each as a restarted app
     * would: never nothing once a save completed, never a piece missing or cut short, never
     * older than the last completed save or the last one read; after a completed save no piece
     * is left that its head does not name.
     */
    async function cutCommits(cutSteps: readonly number[], disk = createDisk(platform)) {
      const figures = { unreadable: 0, older: 0, strays: 0 };
      // A record an earlier version left is a completed save numbered -1.
      let anyComplete = (await disk.run().getItem('tavlo')) !== null;
      let complete = -1;
      let lastRead = -1;
      let keptB: string | undefined;
      for (const [index, cutAt] of cutSteps.entries()) {
        const completed = await completes(() => disk.run(cutAt).commit(pieceSave(index, keptB)));
        if (completed) [complete, anyComplete] = [index, true];
        const read = await readPieces(disk);
        keptB = read.keptB;
        if (completed && read.strays.length > 0) figures.strays += 1;
        if (!anyComplete && read.index === null) continue;
        if (!(read.index !== null && read.index <= index)) figures.unreadable += 1;
        else if (read.index < Math.max(complete, lastRead)) figures.older += 1;
        else lastRead = read.index;
      }
      return figures;
    }

    it.each(commitCuts.flatMap((first) => commitCuts.map((second) => [first, second] as const)))(
      'two saves cut off at steps %s and %s leave the last complete record whole, and the next save leaves no stray piece',
      async (first, second) => {
        const figures = await cutCommits([Infinity, first, second, Infinity, 2, Infinity]);
        expect(figures).toEqual({ unreadable: 0, older: 0, strays: 0 });
      },
    );

    it('keeps every one of 100 saves cut off at random steps whole: never nothing, never older', async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.array(
            fc.oneof(fc.integer({ min: 1, max: MOST_COMMIT_STEPS }), fc.constant(Infinity)),
            { minLength: 100, maxLength: 100 },
          ),
          async (cutSteps) => {
            expect(await cutCommits(cutSteps)).toEqual({ unreadable: 0, older: 0, strays: 0 });
          },
        ),
        { numRuns: 20 },
      );
    });

    const earlierRecord = async () => {
      const disk = createDisk(platform);
      // An earlier version named files by the key, which has no "/" in it for this record.
      await disk.leave('tavlo', JSON.stringify({ index: -1, keys: [] }));
      return disk;
    };

    it("opens a record an earlier version kept in one value under the head's name, and replaces it by its first save in pieces", async () => {
      const disk = await earlierRecord();
      expect(await readPieces(disk)).toMatchObject({ index: -1, strays: [] });
      await disk.run().commit(pieceSave(0));
      expect(await readPieces(disk)).toMatchObject({ index: 0, strays: [] });
      expect([...disk.files().keys()].sort()).toEqual(
        ['tavlo', 'tavlo/a/0', 'tavlo/b/0'].map(fileNameOf).sort(),
      );
    });

    it.each(commitCuts)(
      'keeps the earlier record readable when its first save in pieces is cut off at step %s',
      async (cutAt) => {
        const figures = await cutCommits([cutAt, Infinity, 2, Infinity], await earlierRecord());
        expect(figures).toEqual({ unreadable: 0, older: 0, strays: 0 });
      },
    );
  });

  it('never reads a first write cut off halfway, and starts as a first run', async () => {
    const disk = createDisk(platform);
    // The folder is made at step 1, the value written at step 2.
    expect(await save(disk, '{"sealed":"abcdef"}', 2)).toBe(false);
    expect(await readAfterRestart(disk)).toBeNull();

    await disk.run().setItem('tavlo', 'complete');
    expect(await readAfterRestart(disk)).toBe('complete');
    // Android writes in place, iOS a whole file or none.
    const setAside = disk.files().get(`${fileNameOf('tavlo')}-partial`);
    expect(setAside).toBe(platform === 'android' ? '{"sealed"' : undefined);
  });

  it.each([['../escape.x'], ['tavlo/entries.5/q3+/Zx9w0lN2mJ8='], ['%2F%2E/ä😀']])(
    'keeps the key %j to a file of its own that lists as the key',
    async (key) => {
      const disk = createDisk(platform);
      const store = disk.run();
      await store.setItem(key, 'v');
      expect([...disk.files().keys()]).toEqual([fileNameOf(key)]);
      expect(fileNameOf(key)).toMatch(/^[0-9a-f]+$/);
      expect(await store.keys('')).toEqual([key]);
      expect(await disk.run().getItem(key)).toBe('v');
    },
  );

  it('lists exactly the keys written under a prefix, whatever their text', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.uniqueArray(fc.string({ unit: 'grapheme', minLength: 1, maxLength: 12 }), {
          maxLength: 6,
        }),
        async (names) => {
          const store = createDisk(platform).run();
          for (const name of names) await store.setItem(`p/${name}`, name);
          await store.setItem('other', 'x');
          expect((await store.keys('p/')).sort()).toEqual(names.map((name) => `p/${name}`).sort());
        },
      ),
      { numRuns: 30 },
    );
  });

  it('reads its keys from a disk that starts with the files another disk holds', async () => {
    const disk = createDisk(platform);
    await disk.run().setItem('tavlo', 'head');
    await disk.run().setItem('tavlo/entries.5/q3+/Zx9w0lN2mJ8=', 'piece');
    const copy = createMemoryPhoneDisk(platform, disk.disk.filesUnder(disk.disk.documents));
    const store = createFileKeyValueStore(
      disk.directory,
      phoneFileOperations(copy.fileSystem(), async () => undefined),
    );
    expect(await store.keys('tavlo/')).toEqual(['tavlo/entries.5/q3+/Zx9w0lN2mJ8=']);
    expect(await store.getItem('tavlo')).toBe('head');
    await store.setItem('tavlo', 'next');
    expect(copy.filesUnder(disk.directory)).toEqual(
      new Map([...disk.files(), [fileNameOf('tavlo'), 'next']]),
    );
  });

  it('keeps its folder out of backups, asked once before the first write', async () => {
    const { run, log, directory } = createDisk(platform);
    const store = run();
    await store.getItem('tavlo');
    expect(log).toEqual([]);
    await Promise.all([store.setItem('tavlo', 'one'), store.setItem('other', 'two')]);
    await store.setItem('tavlo', 'three');
    expect(log.filter((step) => step.startsWith('exclude'))).toEqual([`exclude ${directory}`]);
    expect(log[0]).toBe(`exclude ${directory}`);
  });

  it('writes even when the folder cannot be kept out of backups, and asks again next time', async () => {
    const { run, log } = createDisk(platform);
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
