/**
 * Whether a value can stand as one path segment of an address: address parsers fold "." and ".."
 * into the path around them (".../entry/../" is another address), and an empty one is none.
 */
export const isPathSegment = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') &&
  !['', '.', '..'].includes(String(value));
