/** Member names are camelCase inside the app and separated lower-case words on the wire. */

import { defineMember } from './defineMember';

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** "display_name" → "displayName", "pre-gevoel" → "preGevoel", "a b" → "aB". */
export function toCamelCase(name: string): string {
  const joined = name.replace(/[_\- ]+(.?)/g, (_run, next: string) => next.toUpperCase());
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/** "deviceName" → "device_name": every capital letter starts a new word. */
export function toSeparatedLowerCase(name: string, separator: '_' | '-'): string {
  return name.replace(/(?!^)([A-Z])/g, `${separator}$1`).toLowerCase();
}

function mapKeysDeep(value: unknown, rename: (name: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => mapKeysDeep(item, rename));
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    defineMember(result, rename(name), mapKeysDeep(member, rename));
  }
  return result;
}

/** Converts member names at every depth to camelCase; values are never touched. */
export const camelizeKeys = (value: unknown): unknown => mapKeysDeep(value, toCamelCase);

/** Converts member names at every depth to lower-case words joined by the separator. */
export const separateKeys = (value: unknown, separator: '_' | '-'): unknown =>
  mapKeysDeep(value, (name) => toSeparatedLowerCase(name, separator));
