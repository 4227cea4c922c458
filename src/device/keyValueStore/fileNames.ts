import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * A key as a file name of lower-case hexadecimal digits: the key's UTF-8 bytes, two digits each.
 * Both phones decode a file:// address into a path (a `%2F` becomes a folder), and iOS compares
 * names without regard to case by default, so a name holds nothing either could read otherwise.
 */
export const fileNameOf = (key: string) => bytesToHex(utf8ToBytes(key));

const HEX_NAME = /^(?:[0-9a-f]{2})+$/;

/** The key a file name stands for; undefined for any other name (a companion, a stray). */
export function keyOfFileName(name: string): string | undefined {
  if (!HEX_NAME.test(name)) return undefined;
  try {
    return decodeURIComponent(name.replace(/../g, '%$&'));
  } catch {
    // Bytes that are not UTF-8 were never written by this store.
    return undefined;
  }
}

/**
 * The address under which an earlier version kept a key: its file name escaped for an address,
 * which a phone decodes back into the key itself. Only a key without "/" could be written so.
 */
export const earlierAddressName = (key: string) =>
  key.includes('/') ? undefined : encodeURIComponent(key).replace(/\./g, '%2E');
