/*
 * Really random, so tests cannot expect fixed bytes.
 */
import { randomFillSync } from 'node:crypto';

import type { RandomBytes } from './types';

export const createMemoryRandomBytes = (): RandomBytes => (count) =>
  randomFillSync(new Uint8Array(count));
