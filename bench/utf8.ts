/** UTF-8 in JavaScript, for an engine that has no text coder of its own. */
/** Text to UTF-8, a surrogate pair as one code point. */
export function encodeUtf8(text: string): Uint8Array {
  // Three bytes a UTF-16 unit is the most needed: a surrogate pair takes four for its two units.
  const bytes = new Uint8Array(text.length * 3);
  let at = 0;
  for (let index = 0; index < text.length; index += 1) {
    let code = text.charCodeAt(index);
    if (code < 0x80) {
      bytes[at++] = code;
      continue;
    }
    if (code >= 0xd800 && code < 0xdc00 && index + 1 < text.length) {
      // Takes the low half too, moving index past it. For 0xd83d 0xde00: 0x10000 + 0xf400 + 0x200
      // = 0x1f600.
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
  // A view on the larger buffer, so its .buffer is longer than the text's bytes.
  return bytes.subarray(0, at);
}

/** UTF-8 to text; bytes that are not UTF-8 throw, as a fatal decoder does. */
export function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let out = '';
  // Gives the six payload bits of a continuation byte; past the end or without the leading bits 10
  // it throws.
  const follow = (at: number) => {
    const byte = bytes[at];
    if (at >= bytes.length || (byte & 0xc0) !== 0x80) throw new TypeError('Not UTF-8');
    return byte & 0x3f;
  };
  for (let at = 0; at < bytes.length;) {
    const lead = bytes[at];
    let code: number;
    if (lead < 0x80) {
      code = lead;
      at += 1;
    } else if (lead >= 0xc2 && lead < 0xe0) {
      code = ((lead & 0x1f) << 6) | follow(at + 1);
      at += 2;
    } else if (lead >= 0xe0 && lead < 0xf0) {
      code = ((lead & 0x0f) << 12) | (follow(at + 1) << 6) | follow(at + 2);
      // Refuses overlong forms and surrogates: 0xed 0xa0 0x80 gives 0xd800.
      if (code < 0x800 || (code >= 0xd800 && code < 0xe000)) throw new TypeError('Not UTF-8');
      at += 3;
    } else if (lead >= 0xf0 && lead < 0xf5) {
      code =
        ((lead & 0x07) << 18) | (follow(at + 1) << 12) | (follow(at + 2) << 6) | follow(at + 3);
      // 0xf4 0x90 0x80 0x80 gives 0x110000, one past the last code point.
      if (code < 0x10000 || code > 0x10ffff) throw new TypeError('Not UTF-8');
      at += 4;
    } else throw new TypeError('Not UTF-8');
    if (code < 0x10000) units.push(code);
    else units.push(0xd800 + ((code - 0x10000) >> 10), 0xdc00 + ((code - 0x10000) & 0x3ff));
    // Each unit becomes a call argument, and engines limit those, so the text is built in runs.
    // splice(0) empties the list; a pair can bring a run to 4097.
    if (units.length >= 4096) out += String.fromCharCode.apply(null, units.splice(0));
  }
  return out + String.fromCharCode.apply(null, units);
}
