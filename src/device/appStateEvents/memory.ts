/*
 * Builds app state events on the shared in-memory events, with plain strings as payload.
 */
import { createMemoryEvents } from '@/device/memoryEvents';

import type { AppStateEvents } from './types';

export const createMemoryAppStateEvents = () =>
  createMemoryEvents<string>() satisfies AppStateEvents;
