import { base64 } from '@scure/base';

/** Standard base64 (A–Z, a–z, 0–9, "+", "/", with "=" fill). */
export const encodeBase64 = (bytes: Uint8Array): string => base64.encode(bytes);
export const decodeBase64 = (text: string): Uint8Array => base64.decode(text);

const BASE64_CHARACTERS = /^[A-Za-z0-9+/]*={0,2}$/;
/** The last four characters, whose unused bits encoding leaves zero. */
const BASE64_END =
  /^(?:[A-Za-z0-9+/]{4}|[A-Za-z0-9+/]{2}[AEIMQUYcgkosw048]=|[A-Za-z0-9+/][AQgw]==)$/;

/**
 * Whether a text is base64 exactly as `encodeBase64` writes it. Decoders differ in what else they
 * take (spaces, set unused bits), and a text read through one of them could then be changed
 * without changing the bytes it stands for.
 */
export const isCanonicalBase64 = (text: string): boolean =>
  text.length % 4 === 0 &&
  BASE64_CHARACTERS.test(text) &&
  (text === '' || BASE64_END.test(text.slice(-4)));
