import { createMemoryPassphraseKey } from '@/device/passphraseKey/memory';
import { createMemoryRandomBytes } from '@/device/randomBytes/memory';

import type { BackupContents } from './backupContents';
import { makeBackupFile, openBackupFile } from './backupFile';

// A file whose one chunk holds every entry, as another program could write it: the app's own
// chunks stay small, so only such a file shows how reading copes with a very large chunk.
jest.mock('./contentChunks', () => {
  const actual = jest.requireActual<typeof import('./contentChunks')>('./contentChunks');
  return {
    ...actual,
    contentChunks: async (contents: BackupContents) => [
      new TextEncoder().encode(JSON.stringify(contents)),
    ],
  };
});

const services = { derive: createMemoryPassphraseKey(), randomBytes: createMemoryRandomBytes() };
const PASSPHRASE = 'zeilboot kaneel vlinder toren appel wolk';

it('reads a chunk of 200,000 entries whole', async () => {
  const entries = Array.from({ length: 200_000 }, (_, n) => ({ id: n + 1 }));
  const file = await makeBackupFile(
    { entries, settings: { schema: '3G' } },
    PASSPHRASE,
    services,
    1000,
  );
  const opened = await openBackupFile(file, PASSPHRASE, services);
  expect(opened.entries).toHaveLength(200_000);
  expect(opened.entries.at(-1)).toEqual({ id: 200_000 });
}, 60_000);
