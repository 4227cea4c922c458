import * as v from './schemaKit';

/**
 * Whether a value can stand as one path segment of an address: address parsers fold "." and ".."
 * into the path around them (".../entry/../" is another address), and an empty one is none.
 */
export const isPathSegment = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') &&
  !['', '.', '..'].includes(String(value));

/** A text that can stand as one path segment of an address. */
export const pathSegmentText = v.pipe(
  v.string(),
  v.check((text: string) => isPathSegment(text), 'Not usable in an address'),
);
