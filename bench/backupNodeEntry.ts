/**
 * Making and restoring a backup in Node: the app's own code on Node's WebCrypto, with the key
 * derived by OpenSSL (a stand-in for the phones' native derivation), at the backup's count.
 */
import { median, savedStateWith } from './fixtures';
import { backupContentsOf } from '../src/core/backup/backupContents';
import { makeBackupFile, openBackupFile } from '../src/core/backup/backupFile';
import { createMemoryPassphraseKey } from '../src/device/passphraseKey/memory';
import { createMemoryRandomBytes } from '../src/device/randomBytes/memory';

/**
 * Making and restoring share it, as the file opens only with the passphrase it was made with.
 */
const PASSPHRASE = 'zeilboot kaneel vlinder toren appel wolk';

/**
 * `kdfMs` is measured once and repeated under every size, while the other figures belong to their
 * own size.
 */
export type BackupNodeFigures = { kdfMs: number; makeMs: number; restoreMs: number; bytes: number };

/**
 * Each step runs three times and the median is reported, so one slow run does not count: 310, 295
 * and 420 ms give 310.
 */
export async function runBackupNode(sizes: number[]): Promise<Record<string, BackupNodeFigures>> {
  const derive = createMemoryPassphraseKey();
  const randomBytes = createMemoryRandomBytes();
  const kdfTimes: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    const started = performance.now();
    // Times the derivation alone and drops the key, to show how much of the making and restoring
    // times it accounts for.
    await derive({ passphrase: new Uint8Array(45), salt: randomBytes(16), iterations: 600_000 });
    kdfTimes.push(performance.now() - started);
  }
  const figures: Record<string, BackupNodeFigures> = {};
  for (const count of sizes) {
    // Built before the clock starts, so the figures leave out preparing the entries.
    const contents = backupContentsOf({
      entries: savedStateWith(count).entries,
      settings: { schema: '3G', skipExample: false, skipExplanation: false },
    });
    const makeTimes: number[] = [];
    const restoreTimes: number[] = [];
    let bytes = 0;
    for (let run = 0; run < 3; run += 1) {
      let started = performance.now();
      const file = await makeBackupFile(contents, PASSPHRASE, { derive, randomBytes });
      makeTimes.push(performance.now() - started);
      bytes = file.length;
      started = performance.now();
      // Opens the file made just above, deriving the key again. A file that fails to open rejects
      // and ends the whole run.
      await openBackupFile(file, PASSPHRASE, { derive });
      restoreTimes.push(performance.now() - started);
    }
    figures[count] = {
      kdfMs: Math.round(median(kdfTimes)),
      makeMs: Math.round(median(makeTimes)),
      restoreMs: Math.round(median(restoreTimes)),
      bytes,
    };
  }
  return figures;
}
