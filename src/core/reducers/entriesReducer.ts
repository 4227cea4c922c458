import { ENTRIES, ENTRY, type EntriesAction } from '../actions';
import type { EntriesState } from '../state';
import type { EntryWireRecord } from '../worksheet/entry';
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

/** Later records win over earlier ones with the same id. */
function fromList(list: EntryWireRecord[]): Results {
  return Object.fromEntries(
    list.map((raw) => {
      const entry = normalizeEntry(raw);
      return [String(entry.id), entry];
    }),
  );
}

function nextResults(results: Results, action: EntriesAction): Results {
  switch (action.type) {
    case ENTRY.CREATE.SUCCESS: {
      const entry = normalizeEntry(action.payload.response);
      return withOwnMember(results, String(entry.id), entry);
    }
    case ENTRY.DELETE.REQUEST:
      return withDeleting(results, action.payload, true);
    case ENTRY.DELETE.FAILURE:
      return withDeleting(results, action.payload.meta, false);
    case ENTRY.DELETE.SUCCESS:
      return without(results, action.payload.meta);
    case ENTRIES.SUCCESS: {
      const { response } = action.payload;
      return fromList(Array.isArray(response) ? response : []);
    }
    default:
      return results;
  }
}

function entriesResults(state: EntriesState = initialEntries, action: EntriesAction): EntriesState {
  const results = nextResults(state.results, action);
  return results === state.results ? state : { ...state, results };
}

export const entriesReducer = withRequestStatus('ENTRIES', entriesResults);
