/*
 * Checks the reading of fixed scanned texts and the writing of registration ids from known bytes.
 * Each table row pairs a text and the loopback setting with the one kind expected, and a separate
 * case looks at the payload.
 */
import { readQrText } from './qrCode';
import { makeRegistrationId } from './registrationId';

describe('readQrText', () => {
  // `null` is unreadable while a list or a number is ignored, since `readQrText` tests for `null`
  // before it looks at the type.
  it.each<[string, unknown, boolean, string]>([
    [
      'a code with "register_url"',
      '{"register_url":"https://zorg.example/r/1/","username":"anna"}',
      false,
      'register',
    ],
    ['a code with "registerUrl"', '{"registerUrl":"https://zorg.example/r/1/"}', false, 'register'],
    [
      'a loopback http address when allowed',
      '{"register_url":"http://zorg.localhost:8787/r/1/"}',
      true,
      'register',
    ],
    [
      'a loopback http address when not allowed',
      '{"register_url":"http://zorg.localhost:8787/r/1/"}',
      false,
      'unreadable',
    ],
    ['a plain http address', '{"register_url":"http://zorg.example/r/1/"}', true, 'unreadable'],
    ['an empty address', '{"register_url":""}', false, 'unreadable'],
    ['an address that is no text', '{"register_url":42}', false, 'unreadable'],
    ['text that is not JSON', 'WIFI:S:thuis;;', false, 'unreadable'],
    ['the JSON literal null', 'null', false, 'unreadable'],
    ['a record without an address', '{"domain":"zorg.example"}', false, 'ignored'],
    ['a list', '[1]', false, 'ignored'],
    ['a number', '12', false, 'ignored'],
  ])('reads %s as %s', (_name, text, allowHttpLoopback, kind) => {
    expect(readQrText(text, allowHttpLoopback).kind).toBe(kind);
  });

  // The payload is the parsed record itself, so members besides the address come along.
  it('carries the whole camelCased record', () => {
    expect(readQrText('{"register_url":"https://z.example/r/","expires_at":"x"}', false)).toEqual({
      kind: 'register',
      payload: { registerUrl: 'https://z.example/r/', expiresAt: 'x' },
    });
  });
});

describe('makeRegistrationId', () => {
  it('writes 16 random bytes as "tavlo-" and groups of 8, 4, 4, 4 and 12 hex digits', () => {
    // Byte n is n times 0x11, so it prints as one digit twice: 1 gives `11`, 15 gives `ff`. A byte
    // out of place would show.
    const bytes = Uint8Array.from({ length: 16 }, (_, index) => index * 17);
    expect(makeRegistrationId(() => bytes)).toBe('tavlo-00112233-4455-6677-8899-aabbccddeeff');
    expect(makeRegistrationId(() => new Uint8Array(16))).toBe(
      'tavlo-00000000-0000-0000-0000-000000000000',
    );
  });
});
