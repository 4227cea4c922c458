/**
 * The little of WebCrypto that expo-crypto's browser AES implementation (ExpoCryptoAES.web.ts)
 * calls, for an engine that has no WebCrypto (Hermes): AES-GCM in JavaScript (@noble/ciphers),
 * and random bytes from a seeded generator, which is enough for a start check and never for
 * keeping a secret. Like WebCrypto's, a decryption that fails rejects with an OperationError.
 */
import { gcm } from '@noble/ciphers/aes.js';

type AesKey = { type: 'secret'; algorithm: { name: 'AES-GCM'; length: number }; raw: Uint8Array };
type GcmParams = {
  name: string;
  iv: BufferSource;
  tagLength?: number;
  additionalData?: BufferSource;
};

const bytesOf = (data: BufferSource | ArrayBufferView) =>
  data instanceof ArrayBuffer
    ? new Uint8Array(data)
    : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);

/** A buffer of exactly these bytes. */
const bufferOf = (bytes: Uint8Array) => bytes.slice().buffer;

function keyOf(raw: Uint8Array): AesKey {
  if (![16, 24, 32].includes(raw.length)) {
    throw new Error(`An AES key is 16, 24 or 32 bytes, not ${raw.length}`);
  }
  return { type: 'secret', algorithm: { name: 'AES-GCM', length: raw.length * 8 }, raw };
}

function gcmOf(params: GcmParams, key: AesKey) {
  // Both phones' AES modules and the app seal with the 16-byte tag, the only one noble's GCM has.
  if (params.name !== 'AES-GCM' || (params.tagLength ?? 128) !== 128) {
    throw new Error(`Only AES-GCM with a 128-bit tag is stood in for, not ${params.name}`);
  }
  const aad = params.additionalData && bytesOf(params.additionalData);
  return gcm(key.raw, bytesOf(params.iv), aad);
}

class OperationError extends Error {
  override name = 'OperationError';
}

export function seededCrypto(seed: number) {
  let state = seed >>> 0 || 1;
  // xorshift32
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state;
  };
  const getRandomValues = <T extends ArrayBufferView>(array: T): T => {
    const bytes = bytesOf(array);
    for (let index = 0; index < bytes.length; index += 1) bytes[index] = next() & 0xff;
    return array;
  };
  const randomUUID = () => {
    const bytes = getRandomValues(new Uint8Array(16));
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  };
  const subtle = {
    generateKey: async (algorithm: { length: number }) =>
      keyOf(getRandomValues(new Uint8Array(algorithm.length / 8))),
    importKey: async (format: string, data: BufferSource) => {
      if (format !== 'raw') throw new Error(`Only raw keys are stood in for, not ${format}`);
      return keyOf(bytesOf(data).slice());
    },
    exportKey: async (_format: 'raw', key: AesKey) => bufferOf(key.raw),
    encrypt: async (params: GcmParams, key: AesKey, data: BufferSource) =>
      bufferOf(gcmOf(params, key).encrypt(bytesOf(data))),
    decrypt: async (params: GcmParams, key: AesKey, data: BufferSource) => {
      const cipher = gcmOf(params, key);
      try {
        return bufferOf(cipher.decrypt(bytesOf(data)));
      } catch {
        throw new OperationError('The operation failed for an operation-specific reason');
      }
    },
  };
  return { getRandomValues, randomUUID, subtle };
}
