import type { RandomBytes } from '@/device/randomBytes/types';

const GROUPS = [8, 4, 4, 4, 12];

/**
 * "tavlo-" and hexadecimal groups of 8, 4, 4, 4 and 12 digits, from the secure random source:
 * the id of a device registration, and of an entry made on the phone.
 */
export function makeRegistrationId(randomBytes: RandomBytes): string {
  const hex = Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  let at = 0;
  const groups = GROUPS.map((length) => hex.slice(at, (at += length)));
  return `tavlo-${groups.join('-')}`;
}
