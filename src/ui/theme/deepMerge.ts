export type DeepPartial<T> = T extends object ? { [K in keyof T]?: DeepPartial<T[K]> } : T;

type PlainObject = Record<string, unknown>;

const isPlainObject = (value: unknown): value is PlainObject =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

const mergeTwo = (target: PlainObject, source: PlainObject): PlainObject => {
  const result: PlainObject = { ...target };
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) continue;
    const current = result[key];
    result[key] = isPlainObject(current) && isPlainObject(value) ? mergeTwo(current, value) : value;
  }
  return result;
};

/**
 * Merges the sources left to right into a new object: later sources win key by key and nested
 * plain objects merge recursively. No source is changed.
 */
export const deepMerge = <T extends object>(base: T, ...overrides: DeepPartial<T>[]): T =>
  overrides.reduce<PlainObject>(
    (merged, override) => mergeTwo(merged, override as PlainObject),
    mergeTwo({}, base as PlainObject),
  ) as T;
