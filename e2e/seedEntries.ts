/**
 * Runs in the app's page: replaces the saved entries with the given ones through the app's own
 * saving code, under the key the app made, keeping the rest of what it saved.
 */
import { get, set } from 'idb-keyval';

import { createPieceCipher } from '../src/core/persistence/pieceCipher';
import { readSavedRecord } from '../src/core/persistence/savedRecord';
import { deriveSealingKey } from '../src/core/persistence/sealing';
import { writeRecord } from '../src/core/persistence/writeRecord';
import type { Entry } from '../src/core/worksheet/entry';
import type { Credentials } from '../src/device/credentialStore/types';
import { keyValueStore } from '../src/device/keyValueStore/index.web';
import { joinedValue, type KeyValueStore } from '../src/device/keyValueStore/types';

/**
 * The app's store, but writing past the tab claim: this script is a module copy of its own
 * beside the app, which holds the claim in this tab.
 */
const seedStore: KeyValueStore = {
  ...keyValueStore,
  setItem: (key, value) => set(key, joinedValue(value)),
};

async function seedEntries(list: Entry[]) {
  const credentials = await get<Credentials>('tavlo.credentials');
  if (!credentials) throw new Error('The app has made no key yet');
  const cipher = await createPieceCipher(deriveSealingKey(credentials.password));
  const opened = await readSavedRecord(seedStore, cipher);
  if (!opened) throw new Error('The app has saved nothing yet');
  const results = Object.fromEntries(list.map((entry) => [String(entry.id), entry]));
  const entries = { results, status: { fetching: false } };
  await writeRecord(opened.saved, { ...opened.state, entries }, cipher, seedStore);
}

Object.assign(globalThis, { tavloSeedEntries: seedEntries });
