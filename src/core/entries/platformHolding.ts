import { defineMember, ownRecord } from '@/core/defineMember';
import type { AuthenticationState, ToolState } from '@/core/state';
import type { Entry } from '@/core/worksheet/entry';

import { answersIndex, freeId } from './entryIdentity';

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
  const fromTool = listed.map((entry) =>
    origin === undefined || entry.origin === origin ? entry : { ...entry, origin },
  );
  const onTool = answersIndex(fromTool);
  const next = ownRecord<Entry>();
  for (const entry of fromTool) defineMember(next, String(entry.id), entry);
  for (const name of Object.keys(results)) {
    const entry = results[name];
    if (origin !== undefined && entry.origin === origin) continue;
    if (onTool.has(entry)) continue;
    // Another tool may use the same identifier: the entry then keeps a name of the phone's own.
    const id = freeId((taken) => Object.hasOwn(next, taken), String(entry.id));
    defineMember(next, id, id === String(entry.id) ? entry : { ...entry, id });
  }
  return next;
}
