import { DRAFT, ENTRY, type DraftAction } from '@/core/actions';
import type { Draft } from '@/core/worksheet/draft';

/**
 * One draft at a time. It goes in the same step as its entry is first held (kept on the phone
 * while the tool is asked, or stored), so one save writes the entry and drops the draft: the
 * worksheet never exists twice. The tool's answer that replaces the phone's copy leaves it be.
 */
export function draftReducer(state: Draft | null = null, action: DraftAction): Draft | null {
  switch (action.type) {
    case DRAFT.KEEP:
      return action.payload;
    case DRAFT.DISCARD:
    case ENTRY.CREATE.KEEP:
      return null;
    case ENTRY.CREATE.SUCCESS:
      return action.payload.kept === undefined ? null : state;
    default:
      return state;
  }
}
