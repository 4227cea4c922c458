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

  it('keeps the unreadable record under another name', async () => {
    const storage = createMemoryKeyValueStore({ tavlo: 'sealed bytes' });
    const now = new Date('2026-12-22T12:00:00Z');
    await setUnreadableRecordAside(storage, now);
    expect(storage.items.get('tavlo')).toBeUndefined();
    expect(storage.items.get(setAsideName(now))).toBe('sealed bytes');
  });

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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(directory.names()).toEqual(after);
  });
});
