/*
 * The browser throws when `count` is above 65536 bytes.
 */
import type { RandomBytes } from './types';

export const randomBytes: RandomBytes = (count) => crypto.getRandomValues(new Uint8Array(count));
