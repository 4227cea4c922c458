import { BACKUP, ENTRIES, ENTRY, type EntriesAction } from '@/core/actions';
import { withRestoredEntries } from '@/core/backup/mergeEntries';
import { withToolList } from '@/core/entries/platformHolding';
import type { EntriesState } from '@/core/state';
import type { EntryWireRecord } from '@/core/worksheet/entry';

import { initialEntries } from './initialState';
import { normalizeEntry } from './normalizeEntry';
import { withOwnMember, withoutOwnMember } from './ownMembers';
import { withRequestStatus } from './withRequestStatus';

type Results = EntriesState['results'];

// An id may be named like an inherited member ("toString"): only own members count as held.

function withDeleting(results: Results, id: unknown, deleting: boolean): Results {
  const key = String(id);
  if (!Object.hasOwn(results, key)) return results;
  return withOwnMember(results, key, { ...results[key], deleting });
}

function without(results: Results, id: unknown): Results {
  const key = String(id);
  return Object.hasOwn(results, key) ? withoutOwnMember(results, key) : results;
}

/** The tool an answer came from travels as the call's `meta`. */
const originOf = (meta: unknown) => (typeof meta === 'string' ? meta : undefined);

const listOf = (response: unknown, origin: string | undefined) =>
  (Array.isArray(response) ? (response as EntryWireRecord[]) : []).map((record) =>
    normalizeEntry(record, origin),
  );

function nextResults(results: Results, action: EntriesAction): Results {
  switch (action.type) {
    case ENTRY.CREATE.KEEP: {
      const entry = normalizeEntry(action.payload.response);
      return withOwnMember(results, String(entry.id), entry);
    }
    case ENTRY.CREATE.SUCCESS: {
      const { response, kept, meta } = action.payload;
      const entry = normalizeEntry(response);
      const origin = originOf(meta);
      const held = kept === undefined ? results : without(results, kept);
      return withOwnMember(held, String(entry.id), origin ? { ...entry, origin } : entry);
    }
    case ENTRY.DELETE.REQUEST:
      return withDeleting(results, action.payload, true);
    case ENTRY.DELETE.FAILURE:
      return withDeleting(results, action.payload.meta, false);
    case ENTRY.DELETE.SUCCESS:
      return without(results, action.payload.meta);
    case ENTRIES.SUCCESS: {
      const { response, meta } = action.payload;
      const origin = originOf(meta);
      return withToolList(results, listOf(response, origin), origin);
    }
    case BACKUP.RESTORED:
      return withRestoredEntries(results, action.payload.entries).results;
    default:
      return results;
  }
}

function entriesResults(state: EntriesState = initialEntries, action: EntriesAction): EntriesState {
  const results = nextResults(state.results, action);
  return results === state.results ? state : { ...state, results };
}

export const entriesReducer = withRequestStatus('ENTRIES', entriesResults);
