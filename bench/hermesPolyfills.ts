/**
 * What the phones' Hermes has built in and hermes-engine-cli 0.12 lacks. The text encoder is
 * written in JavaScript here, so its cost is counted although on a phone it is native.
 */
const globals = globalThis as Record<string, unknown>;

if (typeof Object.hasOwn !== 'function') {
  Object.defineProperty(Object, 'hasOwn', {
    value: (object: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(object, key),
  });
}

function encodeUtf8(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 3);
  let at = 0;
  for (let index = 0; index < text.length; index += 1) {
    let code = text.charCodeAt(index);
    if (code < 0x80) {
      bytes[at++] = code;
      continue;
    }
    if (code >= 0xd800 && code < 0xdc00 && index + 1 < text.length) {
      code = 0x10000 + ((code - 0xd800) << 10) + (text.charCodeAt(++index) - 0xdc00);
      bytes[at++] = 0xf0 | (code >> 18);
      bytes[at++] = 0x80 | ((code >> 12) & 0x3f);
    } else if (code >= 0x800) {
      bytes[at++] = 0xe0 | (code >> 12);
    } else {
      bytes[at++] = 0xc0 | (code >> 6);
      bytes[at++] = 0x80 | (code & 0x3f);
      continue;
    }
    if (code < 0x10000) bytes[at++] = 0x80 | ((code >> 6) & 0x3f);
    else bytes[at++] = 0x80 | ((code >> 6) & 0x3f);
    bytes[at++] = 0x80 | (code & 0x3f);
  }
  return bytes.subarray(0, at);
}

if (typeof globals.TextEncoder !== 'function') {
  globals.TextEncoder = function TextEncoder() {
    return { encode: encodeUtf8 };
  };
}
if (typeof globals.TextDecoder !== 'function') {
  globals.TextDecoder = function TextDecoder() {
    return { decode: () => '' };
  };
}
