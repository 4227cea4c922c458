/**
 * Runs in the app's page: replaces the saved entries with the given ones through the app's own
 * saving code, under the key the app made, keeping the rest of what it saved.
 */
import { get } from 'idb-keyval';

import { createPieceCipher } from '../src/core/persistence/pieceCipher';
import { readWholeRecord } from '../src/core/persistence/savedRecord';
import { deriveSealingKey } from '../src/core/persistence/sealing';
import { writeRecord } from '../src/core/persistence/writeRecord';
import type { Entry } from '../src/core/worksheet/entry';
import type { Credentials } from '../src/device/credentialStore/types';
import { openIndexedDbStore } from '../src/device/keyValueStore/index.web';

// The app's own store writes only while its tab holds the saved state; this script runs beside
// that tab, which reloads right after.
const keyValueStore = openIndexedDbStore();

async function seedEntries(list: Entry[]) {
  const credentials = await get<Credentials>('tavlo.credentials');
  if (!credentials) throw new Error('The app has made no key yet');
  const cipher = await createPieceCipher(deriveSealingKey(credentials.password));
  const opened = await readWholeRecord(keyValueStore, cipher);
  if (!opened) throw new Error('The app has saved nothing yet');
  const results = Object.fromEntries(list.map((entry) => [String(entry.id), entry]));
  const entries = { results, status: { fetching: false } };
  await writeRecord(opened.saved, { ...opened.state, entries }, cipher, keyValueStore);
}

Object.assign(globalThis, { tavloSeedEntries: seedEntries });
