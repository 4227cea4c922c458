/**
 * The start check's Node half, bundled with the app's own modules (esbuild, as the bench does):
 * a configured installation's files made by the app's saving code on a stand-in of the phone's
 * file system, and expo-crypto's WebCrypto implementation, which stands in for its native AES
 * module in the bundle under check.
 */
import { savedStateWith } from '../../bench/fixtures';
import AesModule from '../../node_modules/expo-crypto/src/aes/ExpoCryptoAES.web';
import { encodeBase64 } from '../../src/core/base64';
import { createPieceCipher } from '../../src/core/persistence/pieceCipher';
import { noSavedPieces } from '../../src/core/persistence/savedPieces';
import { deriveSealingKey } from '../../src/core/persistence/sealing';
import { writeRecord } from '../../src/core/persistence/writeRecord';
import { STORAGE_KEY_USERNAME } from '../../src/core/storageKey';
import { createFileKeyValueStore } from '../../src/device/keyValueStore/fileKeyValueStore';
import {
  createMemoryPhoneDisk,
  type PhonePlatform,
} from '../../src/device/keyValueStore/memoryPhoneFileSystem';
import { phoneFileOperations } from '../../src/device/keyValueStore/phoneFileSystem';

export { AesModule };

/** A phone on which the app was set up and holds a few entries: its disk and its key. */
export async function configuredPhone(platform: PhonePlatform, entries = 3) {
  const disk = createMemoryPhoneDisk(platform);
  const keyText = encodeBase64(crypto.getRandomValues(new Uint8Array(64)));
  const storage = createFileKeyValueStore(
    `${disk.documents}state/`,
    phoneFileOperations(disk.fileSystem(), async () => undefined),
  );
  const cipher = await createPieceCipher(deriveSealingKey(keyText));
  await writeRecord(noSavedPieces(), savedStateWith(entries), cipher, storage);
  return { disk, credentials: { username: STORAGE_KEY_USERNAME, password: keyText } };
}
