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
/** The last four characters, whose unused bits encoding leaves zero. */
const BASE64_END =
  /^(?:[A-Za-z0-9+/]{4}|[A-Za-z0-9+/]{2}[AEIMQUYcgkosw048]=|[A-Za-z0-9+/][AQgw]==)$/;

const hasCanonicalEnd = (text: string) =>
  text.length % 4 === 0 && (text === '' || BASE64_END.test(text.slice(-4)));

/**
 * Whether a text is base64 exactly as `encodeBase64` writes it. Decoders differ in what else they
 * take (spaces, set unused bits), and a text read through one of them could then be changed
 * without changing the bytes it stands for.
 */
export const isCanonicalBase64 = (text: string): boolean =>
  hasCanonicalEnd(text) && BASE64_CHARACTERS.test(text);

/**
 * The bytes of a text that is base64 exactly as `encodeBase64` writes it; any other text throws.
 * The engine's strict decoder refuses every other character and a "=" before the end by itself,
 * several times faster than the pattern can, so with it a large text is read only once.
 */
export function decodeCanonicalBase64(text: string): Uint8Array {
  if (!hasCanonicalEnd(text) || (!engine.fromBase64 && !BASE64_CHARACTERS.test(text))) {
    throw notCanonical();
  }
  return decodeBase64(text);
}

/** The text itself when it is base64 exactly as `encodeBase64` writes it; any other text throws. */
export function canonicalBase64(text: string): string {
  if (!isCanonicalBase64(text)) throw notCanonical();
  return text;
}

const notCanonical = () => new SyntaxError('The text is not base64 of the canonical form');
