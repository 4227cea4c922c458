/*
 * Checks what a user is offered after a failed start and what each way out leaves behind in
 * storage or among the files. The memory doubles are filled first, the recovery step runs on them,
 * and the names and values that remain are compared whole.
 */
import { createMemoryKeyValueStore } from '@/device/keyValueStore/memory';
import { createMemoryDocumentDirectory } from '@/device/legacyDatabase/memory';

import {
  recoveryChoices,
  setAsideName,
  setUnreadableRecordAside,
  skipLegacyImport,
} from './recovery';

describe('recovery', () => {
  it.each([
    ['storage-key', ['retry']],
    ['legacy-import', ['retry', 'skip-legacy-import']],
    ['saved-state', ['retry', 'start-afresh']],
  ] as const)('offers %s: %j', (failure, choices) => {
    expect(recoveryChoices(failure)).toEqual(choices);
  });

  it.each([
    ['in one value', { tavlo: 'sealed bytes' }],
    ['in pieces', { tavlo: 'pieces:head', 'tavlo/entries/A==': 'one', 'tavlo/entries.3/B': 'two' }],
    ['in pieces without its head', { 'tavlo/tool/C': 'three' }],
  ])(
    'keeps the unreadable record %s under another name, and nothing under its own',
    async (_, items) => {
      // The extra key shows that names outside the record stay untouched.
      const storage = createMemoryKeyValueStore({ ...items, other: 'kept' });
      const now = new Date('2026-12-22T12:00:00Z');
      await setUnreadableRecordAside(storage, now);
      const aside = setAsideName(now);
      // Only the leading part of a piece's key changes: 'tavlo/entries/A==' ends up as the aside
      // name followed by '/entries/A=='.
      const expected = Object.entries(items).map(([key, value]) => [
        key === 'tavlo' ? aside : key.replace('tavlo/', `${aside}/`),
        value,
      ]);
      expect(Object.fromEntries(storage.items)).toEqual(
        Object.fromEntries([...expected, ['other', 'kept']]),
      );
    },
  );

  it.each([
    [
      ['tavlo.realm', 'tavlo.realm.lock'],
      ['backup.realm', 'backup.realm.lock'],
    ],
    [['default.realm'], ['backup.realm']],
  ])('moves %j to their backup names', async (before, after) => {
    const directory = createMemoryDocumentDirectory();
    before.forEach(directory.addFile);
    await skipLegacyImport({ os: 'ios', documentFiles: directory.documentFiles });
    // skipLegacyImport does not await createBackup, so a turn of the timer lets the work it left
    // pending finish before the names are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(directory.names()).toEqual(after);
  });
});
