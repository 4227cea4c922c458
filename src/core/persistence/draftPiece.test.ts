/*
 * Exercises the saved draft through whole writes and reads: what a save rewrites, which records
 * open, and what a phone holds after a write is cut short. Each write takes the `saved` value that
 * an earlier write or read returned, so those calls have to stay chained in order. The first group
 * uses a store in memory that counts what it is given; the second uses files on a simulated disk,
 * where a run can end partway and a later run reads what was left.
 */
import { piecesByName, spanPieceFor } from '@/core/testing/recordLayouts';
import { numberedEntry, savedStateWith } from '@/core/testing/savedStates';
import type { Draft } from '@/core/worksheet/draft';
import { newForm } from '@/core/worksheet/form';
import { createFileKeyValueStore } from '@/device/keyValueStore/fileKeyValueStore';
import { createMemoryKeyValueStore } from '@/device/keyValueStore/memory';
import {
  createMemoryPhoneDisk,
  ProcessEnded,
  type PhonePlatform,
} from '@/device/keyValueStore/memoryPhoneFileSystem';
import { phoneFileOperations } from '@/device/keyValueStore/phoneFileSystem';

import frozen from './fixtures/recordBeforeDraft.json';
import { createPieceCipher } from './pieceCipher';
import { DRAFT_PIECE, HEADER, PIECE_PREFIX, pieceLabel, RECORD_NAME } from './recordForm';
import { noSavedPieces, unstoredPiece } from './savedPieces';
import { readWholeRecord } from './savedRecord';
import { deriveSealingKey, UnreadableRecordError } from './sealing';
import { writeRecord } from './writeRecord';

/**
 * The frozen fixture is sealed under the key derived from this text, so another text here makes
 * that record impossible to open.
 */
const KEY_TEXT = 'd'.repeat(88);

const entry = numberedEntry;
const stateWith = savedStateWith;

const draftOf = (gebeurtenis: string, step: Draft['step'] = 'Questions'): Draft => ({
  form: { ...newForm('5G'), gebeurtenis, preGevoel: { angry: 3 }, preGevoelSelection: ['angry'] },
  step,
  skipExplanation: true,
  skipExample: false,
});

const cipherFor = () => createPieceCipher(deriveSealingKey(KEY_TEXT));

/** The pieces that differ between two views of the record by name (the head as "header"). */
function differing(before: Map<string, string>, after: Map<string, string>) {
  // Names come from both views, so a piece present in one alone counts too: `get` on the other
  // side gives undefined, which differs from any text. A draft added or removed shows up just as a
  // rewritten one does.
  return [...new Set([...before.keys(), ...after.keys()])]
    .filter((name) => before.get(name) !== after.get(name))
    .sort();
}

describe('the draft in the saved record', () => {
  it('is written as its own piece and the header only, read back whole, and taken out the same way', async () => {
    const storage = createMemoryKeyValueStore();
    const cipher = await cipherFor();
    const byName = () =>
      new Map([[HEADER, storage.items.get(RECORD_NAME)!], ...piecesByName(storage.items)]);
    const state = stateWith(1_000);
    let saved = await writeRecord(noSavedPieces(), state, cipher, storage);
    const recordSize = storage.written;

    for (const draft of [draftOf('Ruzie'), draftOf('Ruzie met mijn broer', 'Example')]) {
      const before = byName();
      const written = storage.written;
      saved = await writeRecord(saved, { ...state, draft }, cipher, storage);
      const after = byName();
      expect(differing(before, after)).toEqual([DRAFT_PIECE, HEADER].sort());
      // The total must be exactly these two texts, so a piece written twice, or written and
      // removed within the same save, shows here even where the two views look alike.
      expect(storage.written - written).toBe(
        after.get(HEADER)!.length + after.get(DRAFT_PIECE)!.length,
      );
      // The header grows with the spans, not with the entries: at 10,000 it is far below 5 %.
      expect(storage.written - written).toBeLessThan(recordSize * 0.1);
      expect((await readWholeRecord(storage, cipher))?.state.draft).toEqual(draft);
    }

    // An entry added as the draft goes: one save, the span and the header, no draft piece.
    const before = byName();
    const added = entry(1_000);
    // Built from `state`, which has no draft, while `saved` still names the draft piece of the
    // last pass; that difference makes the save take the piece out.
    const done = {
      ...state,
      entries: { ...state.entries, results: { ...state.entries.results, [added.id]: added } },
    };
    await writeRecord(saved, done, cipher, storage);
    expect(differing(before, byName())).toEqual(
      [DRAFT_PIECE, HEADER, spanPieceFor(saved, added)].sort(),
    );
    expect(
      [...storage.items.keys()].some((key) => key.startsWith(`${PIECE_PREFIX}${DRAFT_PIECE}/`)),
    ).toBe(false);
    const reopened = await readWholeRecord(storage, cipher);
    expect(reopened?.state.draft).toBeUndefined();
    expect(reopened?.state.entries.results[added.id]).toEqual(added);
  });

  it('opens a frozen record of the form before drafts, and keeps a draft on top of it', async () => {
    const storage = createMemoryKeyValueStore(frozen);
    const cipher = await cipherFor();
    const opened = (await readWholeRecord(storage, cipher))!;
    expect(opened.state).toEqual(stateWith(12));
    const draft = draftOf('Na de update');
    await writeRecord(opened.saved, { ...opened.state, draft }, cipher, storage);
    expect((await readWholeRecord(storage, cipher))?.state).toEqual(stateWith(12, draft));
  });

  it.each([
    ['a draft that is not a record', '"Ruzie"'],
    ['a step this version does not know', JSON.stringify({ ...draftOf('x'), step: 'Later' })],
    ['an answer of another type', JSON.stringify({ ...draftOf('x'), form: { gebeurtenis: 7 } })],
  ])('refuses a record holding %s, as one with a slice of another form', async (_, json) => {
    const storage = createMemoryKeyValueStore();
    const cipher = await cipherFor();
    const saved = await writeRecord(noSavedPieces(), stateWith(2), cipher, storage);
    // Sealed and named by the header as the app does, so only the form is wrong.
    const draft = draftOf('x');
    // The label has to be the draft's own, since opening authenticates it; under another one the
    // read would fail as undecryptable before the form is checked.
    const sealed = await cipher.seal(pieceLabel(DRAFT_PIECE), new TextEncoder().encode(json));
    const pieces = new Map(saved.pieces).set(DRAFT_PIECE, unstoredPiece(draft, sealed));
    // The state carries the very draft object the prepared piece was made from, so the save keeps
    // that piece's sealed text. Sealing the draft anew would store a valid form, and the read
    // would succeed.
    await writeRecord({ ...saved, pieces }, { ...stateWith(2), draft }, cipher, storage);
    await expect(readWholeRecord(storage, cipher)).rejects.toThrow(
      new UnreadableRecordError('The saved "draft" has an unknown form'),
    );
  });
});

/** A phone's files that outlive a run of the app, as expo-file-system meets them there. */
function createDisk(platform: PhonePlatform) {
  const disk = createMemoryPhoneDisk(platform);
  /** The store as one run of the app sees it; the run ends at step `cutAt` of its changes. */
  const run = (cutAt = Infinity) =>
    createFileKeyValueStore(
      `${disk.documents}state/`,
      phoneFileOperations(disk.fileSystem(cutAt), async () => {}),
    );
  return { run };
}

/** The most file steps of a draft write: its piece, the head's three, a removal, a folder. */
const MOST_DRAFT_STEPS = 7;

describe('a draft write cut off on the phone', () => {
  const first = draftOf('Eerste versie');
  const second = draftOf('Tweede versie, langer dan de eerste');
  const cases = [
    ['a first draft', null, first],
    ['a changed draft', first, second],
    ['a draft taken out', first, null],
  ] as const;
  // Cuts run from 1 to 8: with at most 7 steps in a write, the eighth lies past its end and lets
  // it finish, so the uncut outcome is checked as well.
  const cuts = Array.from({ length: MOST_DRAFT_STEPS + 1 }, (_, at) => at + 1);

  it.each(
    (['android', 'ios'] as const).flatMap((platform) =>
      cases.flatMap(([label, before, after]) =>
        cuts.map((cut) => [platform, label, cut, before, after] as const),
      ),
    ),
  )(
    'on %s, %s, cut at step %s, leaves the record with the draft before or after, every entry, and no stray piece after the next save',
    async (platform, _, cut, before, after) => {
      const disk = createDisk(platform);
      const cipher = await cipherFor();
      const base = stateWith(20, before);
      const saved = await writeRecord(noSavedPieces(), base, cipher, disk.run());
      let cutOff = false;
      try {
        await writeRecord(saved, { ...base, draft: after }, cipher, disk.run(cut));
      } catch (error) {
        // Anything but the simulated end of the process is a real failure and must not pass for a
        // cut.
        if (!(error instanceof ProcessEnded)) throw error;
        cutOff = true;
      }
      const read = (await readWholeRecord(disk.run(), cipher))!;
      expect(read.state.entries).toEqual(base.entries);
      const draft = read.state.draft ?? null;
      // The cut can fall before or after the new head is in place, so either draft is right here;
      // a write that was not cut has to give the new one.
      expect([before, after]).toContainEqual(draft);
      if (!cutOff) expect(draft).toEqual(after);

      // The next save, from what was read, leaves only what its header names.
      await writeRecord(read.saved, { ...read.state, draft: second }, cipher, disk.run());
      const store = disk.run();
      const reread = (await readWholeRecord(store, cipher))!;
      expect(reread.state.draft).toEqual(second);
      // The head's key is the record's name without the slash, so this prefix counts pieces alone.
      // A piece left over from the cut save would make the count larger than what the header
      // names.
      const named = (await store.keys(PIECE_PREFIX)).length;
      expect(named).toBe(reread.saved.pieces.size);
    },
  );
});
