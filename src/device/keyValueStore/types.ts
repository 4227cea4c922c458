/** Durable text values by name; large values (tens of megabytes) must fit. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  /**
   * A value may come in parts, stored as their texts one after the other: a large record is then
   * never joined in the JavaScript engine where the platform can write it piece by piece.
   */
  setItem(key: string, value: string | readonly string[]): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** A value given to `setItem` as the one text it stands for. */
export const joinedValue = (value: string | readonly string[]) =>
  typeof value === 'string' ? value : value.join('');
