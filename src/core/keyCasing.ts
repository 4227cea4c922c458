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

type Rename = (name: string) => string;

function mapRecordKeys(record: Readonly<Record<string, unknown>>, rename: Rename) {
  const result: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(record)) {
    defineMember(result, rename(name), mapKeysDeep(member, rename));
  }
  return result;
}

function mapKeysDeep(value: unknown, rename: Rename): unknown {
  if (Array.isArray(value)) return value.map((item) => mapKeysDeep(item, rename));
  return isPlainRecord(value) ? mapRecordKeys(value, rename) : value;
}

/** Converts member names at every depth to camelCase; values are never touched. */
export const camelizeKeys = (value: unknown): unknown => mapKeysDeep(value, toCamelCase);

/** As `camelizeKeys`, for a record, which stays one. */
export const camelizeRecordKeys = (
  record: Readonly<Record<string, unknown>>,
): Record<string, unknown> => mapRecordKeys(record, toCamelCase);

/** Converts member names at every depth to lower-case words joined by the separator. */
export const separateKeys = (value: unknown, separator: '_' | '-'): unknown =>
  mapKeysDeep(value, (name) => toSeparatedLowerCase(name, separator));
