import { BACKUP, ENTRIES, ENTRY, type EntriesAction } from '@/core/actions';
import { withRestoredEntries } from '@/core/backup/mergeEntries';
import { noteChanged } from '@/core/entries/entryChanges';
import { withToolList } from '@/core/entries/platformHolding';
import type { EntriesState } from '@/core/state';

import { initialEntries } from './initialState';
import { normalizeEntry } from './normalizeEntry';
import { withOwnMember, withoutOwnMember } from './ownMembers';
import { withRequestStatus } from './withRequestStatus';

type Results = EntriesState['results'];

// An id may be named like an inherited member ("toString"): only own members count as held.

// Each change of a few entries is noted with their ids, so that a save compares only those.

function withDeleting(results: Results, id: unknown, deleting: boolean): Results {
  const key = String(id);
  if (!Object.hasOwn(results, key)) return results;
  return noteChanged(results, withOwnMember(results, key, { ...results[key], deleting }), [key]);
}

function without(results: Results, id: unknown): Results {
  const key = String(id);
  return Object.hasOwn(results, key)
    ? noteChanged(results, withoutOwnMember(results, key), [key])
    : results;
}

function withEntry(results: Results, entry: Results[string]): Results {
  const key = String(entry.id);
  return noteChanged(results, withOwnMember(results, key, entry), [key]);
}

function nextResults(results: Results, action: EntriesAction): Results {
  switch (action.type) {
    case ENTRY.CREATE.KEEP: {
      return withEntry(results, normalizeEntry(action.payload.response));
    }
    case ENTRY.CREATE.SUCCESS: {
      // The tool an answer came from travels as the call's `meta`.
      const { response, kept, meta: origin } = action.payload;
      const entry = normalizeEntry(response);
      const key = String(entry.id);
      const held = kept === undefined ? results : without(results, kept);
      const next = withOwnMember(held, key, origin ? { ...entry, origin } : entry);
      // Noted from `results` itself: the record between is not kept by anyone.
      return noteChanged(results, next, kept === undefined ? [key] : [String(kept), key]);
    }
    case ENTRY.DELETE.REQUEST:
      return withDeleting(results, action.payload, true);
    case ENTRY.DELETE.FAILURE:
      return withDeleting(results, action.payload.meta, false);
    case ENTRY.DELETE.SUCCESS:
      return without(results, action.payload.meta);
    case ENTRIES.SUCCESS: {
      const { response, meta: origin } = action.payload;
      const listed = response.map((record) => normalizeEntry(record, origin));
      return withToolList(results, listed, origin);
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
