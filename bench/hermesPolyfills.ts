/**
 * What the phones' Hermes has built in and hermes-engine-cli 0.12 lacks. The text encoder and
 * decoder are native on the phones but written in JavaScript here: they note their time and the
 * sizes they were given (`takeTextCoding`), so that the bench can count the native ones instead.
 */
import { codingTimed } from './textCoding';
import { decodeUtf8, encodeUtf8 } from './utf8';

const globals = globalThis as Record<string, unknown>;

if (typeof Object.hasOwn !== 'function') {
  Object.defineProperty(Object, 'hasOwn', {
    value: (object: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(object, key),
  });
}

if (typeof globals.TextEncoder !== 'function') {
  globals.TextEncoder = function TextEncoder() {
    return {
      encode: (text: string) => codingTimed(() => encodeUtf8(text), 'encoded', text.length),
    };
  };
}
if (typeof globals.TextDecoder !== 'function') {
  globals.TextDecoder = function TextDecoder() {
    return {
      decode: (bytes: Uint8Array) => codingTimed(() => decodeUtf8(bytes), 'decoded', bytes.length),
    };
  };
}

// Valibot builds its emoji pattern when loaded, with Unicode property escapes that this engine
// cannot parse; none of our schemas checks emoji, so such a pattern here matches nothing.
const NativeRegExp = RegExp;
function RegExpWithoutPropertyEscapes(pattern: string | RegExp, flags?: string) {
  try {
    return new NativeRegExp(pattern, flags);
  } catch (error) {
    if (typeof pattern === 'string' && pattern.includes('\\p{')) return /[^\s\S]/;
    throw error;
  }
}
RegExpWithoutPropertyEscapes.prototype = NativeRegExp.prototype;
globals.RegExp = RegExpWithoutPropertyEscapes;
