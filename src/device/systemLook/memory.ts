import type { Look, SystemLook } from './types';

/** Keeps every look the app showed, the last one last. */
export function createMemorySystemLook() {
  const shown: Look[] = [];
  const service: SystemLook = { show: (look) => void shown.push(look) };
  return { ...service, shown };
}
