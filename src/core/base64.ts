import { base64 } from '@scure/base';

/** The engine's own base64 (Chromium has it; older engines and Hermes lack it). */
type EngineBase64 = {
  fromBase64?: (text: string, options: { lastChunkHandling: 'strict' }) => Uint8Array;
  prototype: { toBase64?: (this: Uint8Array) => string };
};
const engine = Uint8Array as unknown as EngineBase64;
const WHITE_SPACE = /\s/;

// The engine's base64 is many times faster than JavaScript's: a large saved record opens in a
// fraction of the time. Its decoder skips white space, which ours refuses, so such a text goes to
// ours, and fails there.

/** Standard base64 (A–Z, a–z, 0–9, "+", "/", with "=" fill). */
export const encodeBase64: (bytes: Uint8Array) => string = engine.prototype.toBase64
  ? (bytes) => (engine.prototype.toBase64 as (this: Uint8Array) => string).call(bytes)
  : (bytes) => base64.encode(bytes);

export const decodeBase64 = (text: string): Uint8Array =>
  engine.fromBase64 && !WHITE_SPACE.test(text)
    ? engine.fromBase64(text, { lastChunkHandling: 'strict' })
    : base64.decode(text);

const BASE64_CHARACTERS = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The engine's strict decoder takes only the alphabet, with "=" fill at the very end, but skips
 * white space; it checks a large text several times faster than the pattern does.
 */
function decodesStrictly(fromBase64: NonNullable<EngineBase64['fromBase64']>, text: string) {
  if (WHITE_SPACE.test(text)) return false;
  try {
    fromBase64(text, { lastChunkHandling: 'strict' });
    return true;
  } catch {
    return false;
  }
}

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
  (engine.fromBase64 ? decodesStrictly(engine.fromBase64, text) : BASE64_CHARACTERS.test(text)) &&
  (text === '' || BASE64_END.test(text.slice(-4)));
