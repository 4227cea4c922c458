/*
 * Sends actions through the root reducer instead of the draft reducer alone, so that one step can
 * be seen to drop the draft and hold its entry. Every case starts from the same state with one
 * draft in it.
 */
import { draft, ENTRY, resetApp, setAction } from '@/core/actions';
import type { Draft } from '@/core/worksheet/draft';
import { newForm } from '@/core/worksheet/form';

import { initialState } from './initialState';
import { rootReducer } from './rootReducer';

const kept: Draft = {
  form: { ...newForm('3G'), gebeurtenis: 'Half af' },
  step: 'Questions',
  skipExplanation: true,
  skipExample: false,
};
const record = { pk: 'tavlo-1', created: '2026-12-01T10:00:00.000Z', data: { schema: '3G' } };

describe('the draft slice', () => {
  const withDraft = rootReducer(initialState, draft.keep(kept));

  it('keeps the draft given, one at a time', () => {
    expect(withDraft.draft).toBe(kept);
    const next = { ...kept, step: 'Example' as const };
    expect(rootReducer(withDraft, draft.keep(next)).draft).toBe(next);
  });

  it.each([
    ['thrown away', draft.discard()],
    ['the reset of the app', resetApp],
    [
      'its entry kept on the phone while the tool is asked',
      setAction(ENTRY.CREATE.KEEP, { response: record }),
    ],
    ['its entry stored', setAction(ENTRY.CREATE.SUCCESS, { response: record })],
  ])('is gone in the same step as %s', (_, action) => {
    const after = rootReducer(withDraft, action);
    expect(after.draft).toBeNull();
    // Throwing away and resetting bring no entry, so only the entry actions are checked for the
    // one they must leave behind.
    if (action.type.startsWith('ENTRY.'))
      expect(Object.keys(after.entries.results)).toHaveLength(1);
  });

  it("stays when the tool's answer replaces the phone's copy of an earlier entry", () => {
    // A defined `kept` is what spares the draft: it marks the answer to an entry held earlier, so
    // the draft may belong to a newer one.
    const answer = setAction(ENTRY.CREATE.SUCCESS, {
      response: { ...record, pk: 5 },
      kept: 'tavlo-1',
    });
    expect(rootReducer(withDraft, answer).draft).toBe(kept);
  });
});
