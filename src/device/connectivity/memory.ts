import { createMemoryEvents } from '../memoryEvents';
import type { Connectivity } from './types';

export const createMemoryConnectivity = () => createMemoryEvents<string>() satisfies Connectivity;
