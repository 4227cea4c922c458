let last = 0;

/** An identifier unique within the process: the prefix and a number that only increases. */
export function uniqueId(prefix: string): string {
  last += 1;
  return `${prefix}${last}`;
}
