/** A value as text, or in parts stored as their texts one after the other. */
export type StoredValue = string | readonly string[];

/**
 * One save of a record kept in pieces: the pieces under keys no earlier save used, then the head
 * that names them, then the removal of every key under `prefix` that is not in `keep`.
 */
export type RecordCommit = {
  pieces: readonly (readonly [key: string, value: StoredValue])[];
  head: readonly [key: string, value: string];
  prefix: string;
  keep: ReadonlySet<string>;
};

/** Durable text values by name; large values (tens of megabytes) must fit. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  /**
   * A value may come in parts, stored as their texts one after the other: a large record is then
   * never joined in the JavaScript engine where the platform can write it piece by piece.
   */
  setItem(key: string, value: StoredValue): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The keys held that begin with the prefix. */
  keys(prefix: string): Promise<string[]>;
  /**
   * Writes one save of a record in pieces. Cut off at any point, a reader finds the earlier head
   * with all the pieces it names, or the new head with all of its own: pieces are written before
   * the head that names them, and removed only once a head that does not name them is in place.
   */
  commit(save: RecordCommit): Promise<void>;
};

/** A value given to `setItem` as the one text it stands for. */
export const joinedValue = (value: StoredValue) =>
  typeof value === 'string' ? value : value.join('');

/** The keys under the prefix that a commit removes. */
export const unkept = (held: readonly string[], { prefix, keep }: RecordCommit) =>
  held.filter((key) => key.startsWith(prefix) && !keep.has(key));
