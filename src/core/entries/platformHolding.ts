import type { AuthenticationState, ToolState } from '@/core/state';
import type { Entry, EntryData } from '@/core/worksheet/entry';

/**
 * The worksheet members that make an entry what it is: the time of saving and every answer. Two
 * entries that agree on all of them are the same entry, whatever identifier each side gave it.
 */
const ANSWER_MEMBERS = [
  'schema',
  'gebeurtenis',
  'gedachten',
  'preGevoel',
  'preGevoelSelection',
  'gedrag',
  'gevolg',
  'tevreden',
  'helpendeGedachten',
  'postGevoel',
  'postGevoelSelection',
  'gewenstGedrag',
  'mogelijkGevolg',
  'date',
] as const satisfies readonly (keyof EntryData)[];

/** A value written with its record members in name order; absent and null are alike. */
function canonical(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object') {
    const members = Object.keys(value as object)
      .sort()
      .map(
        (name) => `${JSON.stringify(name)}:${canonical((value as Record<string, unknown>)[name])}`,
      );
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** Whether two entries hold the same saving time and the same answers. */
export const sameAnswers = (a: EntryData, b: EntryData): boolean =>
  ANSWER_MEMBERS.every((name) => canonical(a[name]) === canonical(b[name]));

/**
 * Which tool of which account an entry came from: the platform's identifiers are its own per
 * organisation, so the domain and the user name are part of it. Nothing without a chosen tool.
 */
export function toolOrigin(
  { domain, user }: Pick<AuthenticationState, 'domain' | 'user'>,
  { pk }: ToolState,
): string | undefined {
  if (pk === undefined || pk === null) return undefined;
  return `${domain ?? ''}/${user.username ?? ''}/${String(pk)}`;
}

/**
 * Whether an entry still has to go up to the tool of `origin`: it was made on the phone, or it
 * came from another tool. Entries that came from this very tool are there already.
 */
export const awaitsSending = (entry: Entry, origin: string): boolean => entry.origin !== origin;

type Results = Readonly<Record<string, Entry>>;

/**
 * The entries of a tool's list, marked as coming from it, together with the held entries it
 * leaves alone: everything of another origin (made on the phone, or from another tool) that the
 * list does not hold. What was held from this tool and is not in the list is gone from it.
 */
export function withToolList(results: Results, listed: readonly Entry[], origin?: string): Results {
  const fromTool = listed.map((entry) => (origin === undefined ? entry : { ...entry, origin }));
  const kept = Object.values(results).filter(
    (entry) =>
      (origin === undefined || entry.origin !== origin) &&
      !fromTool.some((held) => sameAnswers(held, entry)),
  );
  const next: Record<string, Entry> = Object.fromEntries(
    fromTool.map((entry) => [String(entry.id), entry]),
  );
  for (const entry of kept) {
    // Another tool may use the same identifier: the entry then keeps a name of the phone's own.
    let id = String(entry.id);
    while (Object.hasOwn(next, id)) id = `kept-${id}`;
    next[id] = id === String(entry.id) ? entry : { ...entry, id };
  }
  return next;
}
