/**
 * Runs in the app's page: fills the saved record with realistic entries through the app's own
 * saving code, under the key the app made, keeping the rest of what it saved.
 */
import { del, get, set } from 'idb-keyval';

import { median, savedStateWith } from './fixtures';
import { openWhole, save } from './recordAccess';
import { createPieceCipher } from '../src/core/persistence/pieceCipher';
import { deriveSealingKey } from '../src/core/persistence/sealing';
import type { Credentials } from '../src/device/credentialStore/types';
import { openIndexedDbStore } from '../src/device/keyValueStore/index.web';

// The app's own store writes only while its tab holds the saved state; this script runs beside
// that tab, which reloads right after.
const keyValueStore = openIndexedDbStore();

async function seed(count: number) {
  const credentials = await get<Credentials>('tavlo.credentials');
  if (!credentials) throw new Error('The app has made no key yet');
  const cipher = await createPieceCipher(deriveSealingKey(credentials.password));
  const opened = await openWhole(keyValueStore, cipher);
  if (!opened) throw new Error('The app has saved nothing yet');
  const { entries } = savedStateWith(count);
  await save(opened.saved, { ...opened.state, entries }, cipher, keyValueStore);
}

/**
 * What one more small write to the browser's credential store would cost a save (a save counter
 * kept beside the key): the median time from the call to its committed transaction, and the
 * longest the call itself held the thread.
 */
async function smallCredentialWrite(times: number) {
  const committed: number[] = [];
  let longestCall = 0;
  for (let save = 1; save <= times; save += 1) {
    const started = performance.now();
    const write = set('tavlo.bench.counter', { username: 'tavlo', password: String(save) });
    longestCall = Math.max(longestCall, performance.now() - started);
    await write;
    committed.push(performance.now() - started);
  }
  await del('tavlo.bench.counter');
  return { commitMs: median(committed), callMs: longestCall };
}

Object.assign(globalThis, { tavloBenchSeed: seed, tavloBenchSmallWrite: smallCredentialWrite });
