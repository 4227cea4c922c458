import { aesDecryptAsync, aesEncryptAsync, AESEncryptionKey } from 'expo-crypto';

import { sealedToText, textToSealed } from './sealedText';
import { UnreadableRecordError, type SealingKey } from './sealing';

/** A sealed piece as the record holds it, and its tag, by which the header names it. */
export type SealedPiece = { text: string; tag: string };

export type PieceCipher = {
  /** Seals bytes under a fresh random nonce; the label is authenticated with them. */
  seal(label: string, plain: Uint8Array): Promise<SealedPiece>;
  /**
   * Opens a sealed text; another label, key, any changed byte, or a text other than the one
   * base64 text of its bytes is refused as a whole.
   */
  open(label: string, text: string): Promise<{ plain: Uint8Array; tag: string }>;
};

const encoder = new TextEncoder();

/** AES-256-GCM in the platform (CryptoKit, the Android keystore's provider, WebCrypto). */
export async function createPieceCipher(key: SealingKey): Promise<PieceCipher> {
  const aesKey = await AESEncryptionKey.import(key);
  return {
    async seal(label, plain) {
      const sealed = await aesEncryptAsync(plain, aesKey, {
        additionalData: encoder.encode(label),
      });
      const [text, tag] = await Promise.all([sealedToText(sealed), sealed.tag('base64')]);
      return { text, tag };
    },
    async open(label, text) {
      try {
        const sealed = textToSealed(text);
        const [plain, tag] = await Promise.all([
          aesDecryptAsync(sealed, aesKey, { additionalData: encoder.encode(label) }),
          sealed.tag('base64'),
        ]);
        return { plain, tag };
      } catch (cause) {
        throw new UnreadableRecordError(`The saved "${label}" could not be decrypted`, { cause });
      }
    },
  };
}
