/*
 * Returns the bytes synchronously, as `RandomBytes` has no promise.
 */
import { getRandomBytes } from 'expo-crypto';

import type { RandomBytes } from './types';

export const randomBytes: RandomBytes = (count) => getRandomBytes(count);
