import { base64 } from '@scure/base';

/** Standard base64 (A–Z, a–z, 0–9, "+", "/", with "=" fill). */
export const encodeBase64 = (bytes: Uint8Array): string => base64.encode(bytes);
export const decodeBase64 = (text: string): Uint8Array => base64.decode(text);
