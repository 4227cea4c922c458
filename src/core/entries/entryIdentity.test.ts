/*
 * Pins down which differences leave an entry the same, asking both the direct comparison and the
 * index, which must agree on each case.
 */
import type { EntryData } from '@/core/worksheet/entry';

import { answersIndex, sameAnswers } from './entryIdentity';

/**
 * Has no `gedrag`, so the row with a null one tests absent against null.
 */
const written: EntryData = {
  date: '2026-12-01T09:30:00.000Z',
  schema: '5G',
  gebeurtenis: 'Ruzie',
  preGevoel: { afraid: 3, sad: 1 },
  preGevoelSelection: ['afraid', 'sad'],
  tevreden: false,
};

describe('the same entry', () => {
  it.each<[string, EntryData, boolean]>([
    ['the very same answers', { ...written }, true],
    ['intensities in another order', { ...written, preGevoel: { sad: 1, afraid: 3 } }, true],
    ['an absent answer for a null one', { ...written, gedrag: null as unknown as string }, true],
    ['another saving time', { ...written, date: '2026-12-01T09:30:00.001Z' }, false],
    ['another event', { ...written, gebeurtenis: 'Ruzie!' }, false],
    ['another follow-up', { ...written, tevreden: true }, false],
    ['another intensity', { ...written, preGevoel: { afraid: 3, sad: 2 } }, false],
    ['one intensity more', { ...written, preGevoel: { afraid: 3, sad: 1, happy: 0 } }, false],
    [
      'the emotions chosen in another order',
      { ...written, preGevoelSelection: ['sad', 'afraid'] },
      false,
    ],
  ])('%s: %s', (_case, other, same) => {
    expect(sameAnswers(written, other)).toBe(same);
    // The entry put first shares the date and event, and so the lookup key, but differs in
    // `gedrag`: the index must look past it to find the match.
    const index = answersIndex([{ ...written, gedrag: 'Weg' }, written]);
    expect(index.has(other)).toBe(same);
  });
});
