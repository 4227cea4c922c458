import type { ApiSuccessPayload } from '../apiResult';
import { ENTRIES, ENTRY, type Action } from '../actions';
import type { EntriesState } from '../state';
import type { Entry, EntryWireRecord } from '../worksheet/entry';
import { initialEntries } from './initialState';
import { normalizeEntry } from './normalizeEntry';
import { withRequestStatus } from './withRequestStatus';

type Results = EntriesState['results'];

function withDeleting(results: Results, id: unknown, deleting: boolean): Results {
  const key = String(id);
  const entry = results[key];
  return entry ? { ...results, [key]: { ...entry, deleting } } : results;
}

function without(results: Results, id: unknown): Results {
  const key = String(id);
  if (!(key in results)) return results;
  const { [key]: _removed, ...rest } = results;
  return rest;
}

function fromList(list: EntryWireRecord[]): Results {
  const results: Record<string, Entry> = {};
  for (const raw of list) {
    const entry = normalizeEntry(raw);
    results[String(entry.id)] = entry;
  }
  return results;
}

function nextResults(results: Results, action: Action): Results {
  switch (action.type) {
    case ENTRY.CREATE.SUCCESS: {
      const entry = normalizeEntry((action.payload as ApiSuccessPayload<EntryWireRecord>).response);
      return { ...results, [String(entry.id)]: entry };
    }
    case ENTRY.DELETE.REQUEST:
      return withDeleting(results, action.payload, true);
    case ENTRY.DELETE.FAILURE:
      return withDeleting(results, (action.payload as ApiSuccessPayload).meta, false);
    case ENTRY.DELETE.SUCCESS:
      return without(results, (action.payload as ApiSuccessPayload).meta);
    case ENTRIES.SUCCESS: {
      const { response } = action.payload as ApiSuccessPayload<EntryWireRecord[]>;
      return fromList(Array.isArray(response) ? response : []);
    }
    default:
      return results;
  }
}

function entriesResults(state: EntriesState = initialEntries, action: Action): EntriesState {
  const results = nextResults(state.results, action);
  return results === state.results ? state : { ...state, results };
}

export const entriesReducer = withRequestStatus('ENTRIES', entriesResults);
