import { normalizedPassphrase } from './backupKeys';
import { DUTCH_WORDS } from './dutchWords';

/** Six words of 2,048: 66 bits, beyond reach of guessing at 600,000 derivation rounds a try. */
export const PASSPHRASE_WORDS = 6;
const BITS_PER_WORD = Math.log2(DUTCH_WORDS.length);
export const PASSPHRASE_BITS = PASSPHRASE_WORDS * BITS_PER_WORD;
/**
 * What a character of a text of the user's own is taken to add: people's sentences are far
 * from random, so this is a cautious figure, well under the bits of a random letter.
 */
const BITS_PER_CHARACTER = 2;

/** A passphrase the app makes: words drawn evenly from the list (2,048 is 2^11). */
export function makePassphrase(randomBytes: (count: number) => Uint8Array): string {
  const bytes = randomBytes(PASSPHRASE_WORDS * 2);
  const words: string[] = [];
  for (let index = 0; index < PASSPHRASE_WORDS; index += 1) {
    const value = ((bytes[2 * index] << 8) | bytes[2 * index + 1]) % DUTCH_WORDS.length;
    words.push(DUTCH_WORDS[value]);
  }
  return words.join(' ');
}

/**
 * A cautious estimate of a passphrase's strength in bits: two bits a character of each distinct
 * word, as people's own choices, even of words from the list, are far from drawn at random.
 */
export function passphraseBits(passphrase: string): number {
  const words = new Set(normalizedPassphrase(passphrase).split(' ').filter(Boolean));
  let bits = 0;
  for (const word of words) bits += [...word].length * BITS_PER_CHARACTER;
  return bits;
}

/** Whether a passphrase of the user's own is at least as strong as one the app makes. */
export const isStrongEnough = (passphrase: string): boolean =>
  passphraseBits(passphrase) >= PASSPHRASE_BITS;
