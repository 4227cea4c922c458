/*
 * Holds the JavaScript coder against the platform's TextEncoder and fatal TextDecoder, on one
 * mixed text and on malformed byte sequences.
 */
import { decodeUtf8, encodeUtf8 } from './utf8';

describe('the stand-in text coder', () => {
  it('codes as the platform does, a long text in several runs included', () => {
    // Covers one to four byte forms, and is long enough to pass the decoder's 4096-unit flush more
    // than once.
    const text = `Een verslag, één zin € 5 — 👩🏽‍⚕️ ${'ä'.repeat(5_000)} ${'x'.repeat(9_000)}`;
    const bytes = new TextEncoder().encode(text);
    expect([...encodeUtf8(text)]).toEqual([...bytes]);
    expect(decodeUtf8(bytes)).toBe(text);
  });

  it.each([
    ['a lone continuation byte', [0x41, 0x80]],
    ['a sequence cut short', [0xe2, 0x82]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s, as a fatal decoder does', (_, bytes) => {
    // Confirms first that the platform refuses these bytes too.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes))).toThrow();
    expect(() => decodeUtf8(new Uint8Array(bytes))).toThrow('Not UTF-8');
  });
});
