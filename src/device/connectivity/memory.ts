/*
 * Provides connection changes from an in-memory event source whose events are plain texts.
 */
import { createMemoryEvents } from '@/device/memoryEvents';

import type { Connectivity } from './types';

export const createMemoryConnectivity = () => createMemoryEvents<string>() satisfies Connectivity;
