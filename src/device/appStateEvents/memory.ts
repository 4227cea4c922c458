import { createMemoryEvents } from '../memoryEvents';
import type { AppStateEvents } from './types';

export const createMemoryAppStateEvents = () =>
  createMemoryEvents<string>() satisfies AppStateEvents;
