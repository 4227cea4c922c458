/*
 * Follows a search from the typed text to the line a row shows: the query is folded and split into
 * words, the index keeps each entry's folded answers, `findEntries` applies words and filter, and
 * `matchedAnswer` and `lineAround` pick what to display. Words, index and matched answer share one
 * fold, because a word is found only when both sides were folded alike. Tests that need a changed
 * entry copy it, as the index keeps its texts per object.
 */
import type { Entry } from '@/core/worksheet/entry';

import { entryFilterTest, type EntryFilter } from './entryFilter';
import { findEntries } from './findEntries';
import { lineAround, matchedAnswer } from './matchedAnswer';
import { queryWords } from './queryWords';
import { createSearchIndex, indexSlice, searchTextOf } from './searchIndex';

/**
 * The order counts, as results are expected in it. The odd cases are deliberate inputs: a feeling
 * selected but not rated, an unreadable date, and a last entry with a numeric id, no date and an
 * unlisted schema.
 */
const entries: Entry[] = [
  {
    id: 'work',
    schema: '5G',
    gebeurtenis: 'Vergadering op het werk',
    gedachten: 'Ze vinden me dom',
    preGevoel: { ashamed: 2, sad: 1 },
    preGevoelSelection: ['ashamed', 'sad'],
    gedrag: 'Niks gezegd',
    gevolg: 'Hoofdpijn',
    tevreden: false,
    helpendeGedachten: 'Iedereen maakt fouten',
    gewenstGedrag: 'Mijn vraag stellen in het Café',
    mogelijkGevolg: 'Rust',
    date: '2026-12-20T10:00:00.000Z',
  },
  {
    id: 'home',
    schema: '3G',
    gebeurtenis: 'Thuis ruzie',
    gedrag: 'Weggelopen',
    gevolg: 'Spijt',
    date: '2026-11-01T10:00:00.000Z',
  },
  {
    id: 'felt-not-rated',
    schema: '5G',
    gebeurtenis: 'Werk',
    preGevoel: {},
    preGevoelSelection: ['ashamed'],
    postGevoel: { ashamed: 1 },
    postGevoelSelection: ['ashamed'],
    date: 'not a date',
  },
  { id: 7, gebeurtenis: 'ÆRÓ cafe', schema: 'X' },
];

// The screens hand in the kit's table; the decomposable accents stand in for it here.
const fold = (text: string) =>
  text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '').replace(/æ/g, 'ae');

describe('the typed words', () => {
  // Duplicates go after folding, so three spellings of "werk" leave one word. In the last case
  // "cafe" is longest; "het" and "dom" tie and keep their typed order, as the sort is stable.
  it.each([
    ['', []],
    ['   ', []],
    ['  Werk  werk WERK ', ['werk']],
    ['het Café\tdom', ['cafe', 'het', 'dom']],
  ])('the words of %j', (query, words) => {
    expect(queryWords(query, fold)).toEqual(words);
  });
});

describe('the searched text', () => {
  it('holds every answer of either schema, folded, and no other member', () => {
    const text = searchTextOf({ ...entries[0], origin: 'werk-tool', id: 'id-met-woord' }, fold);
    for (const word of ['vergadering', 'dom', 'gezegd', 'hoofdpijn', 'fouten', 'cafe', 'rust']) {
      expect(text).toContain(word);
    }
    // No answer contains "tool", so finding it would mean that `origin` had been read. "werk"
    // would prove nothing, being in the event as well.
    expect(text).not.toContain('tool');
    expect(text).not.toContain('ashamed');
  });

  it('never lets a word reach across two answers', () => {
    // Joined without a separator, "war" and "mer" would read "warmer".
    expect(searchTextOf({ id: 1, gebeurtenis: 'war', gedrag: 'mer' }, fold)).not.toContain(
      'warmer',
    );
  });
});

describe('the index', () => {
  it('folds in slices only the entries not yet in, and a replaced entry again', () => {
    const index = createSearchIndex(fold);
    // Three folds use up the budget, and the entry at 3 is not in yet, so 3 is where to go on.
    expect(indexSlice(index, entries, 0, 3)).toBe(3);
    expect(index.has(entries[3])).toBe(false);
    expect(indexSlice(index, entries, 3, 3)).toBeUndefined();
    // A new object under the same id: the index does not know it, whatever it held for the old
    // one.
    const changed = { ...entries[1], gedrag: 'Deur dichtgeslagen' };
    const next = [entries[0], changed, ...entries.slice(2)];
    expect(index.has(changed)).toBe(false);
    // A budget of 1 reaches the end, since entries already in are skipped without using it.
    expect(indexSlice(index, next, 0, 1)).toBeUndefined();
    expect(index.has(changed)).toBe(true);
    expect(index.textOf(changed)).toContain('dichtgeslagen');
  });
});

const ids = (found: readonly Entry[]) => found.map((entry) => entry.id);
/**
 * Months count from 0, so this is December 2026 in local time, with `until` itself outside the
 * period.
 */
const from = new Date(2026, 11, 1);
const until = new Date(2027, 0, 1);

describe('finding entries', () => {
  const index = createSearchIndex(fold);
  const find = (query: string, filter: EntryFilter = {}, waiting = new Set<string>()) =>
    ids(findEntries(entries, index, { words: queryWords(query, fold), filter }, waiting));

  // Words must all be in one entry: "dom" and "spijt" are in different ones, so nothing is found.
  // The entry with schema "X" counts as 5G, as its badge would show. The period leaves out the
  // entries whose date is unreadable or absent.
  it.each<[string, EntryFilter, (string | number)[]]>([
    ['', {}, ['work', 'home', 'felt-not-rated', 7]],
    ['werk', {}, ['work', 'felt-not-rated']],
    ['WERK dom', {}, ['work']],
    ['dom spijt', {}, []],
    ['cafe', {}, ['work', 7]],
    ['café AERO', {}, [7]],
    ['ruzie weggelopen spijt', {}, ['home']],
    ['', { schema: '3G' }, ['home']],
    ['', { schema: '5G' }, ['work', 'felt-not-rated', 7]],
    ['', { feeling: 'ashamed' }, ['work']],
    ['', { feeling: 'happy' }, []],
    ['', { period: { from, until } }, ['work']],
    ['werk', { schema: '5G', feeling: 'sad', period: { from, until } }, ['work']],
    ['werk', { schema: '3G' }, []],
  ])('%j with %j', (query, filter, found) => {
    expect(find(query, filter)).toEqual(found);
  });

  it('keeps only the entries waiting for the tool', () => {
    // The waiting ids are strings, so the numeric id 7 is matched as "7". The result follows the
    // entries, not the set.
    expect(find('', { notYetSent: true }, new Set(['7', 'home']))).toEqual(['home', 7]);
    expect(find('', { notYetSent: false }, new Set(['7']))).toHaveLength(4);
  });

  it('gives the same list back when nothing is searched', () => {
    expect(findEntries(entries, index, { words: [], filter: {} }, new Set())).toBe(entries);
  });

  it('reads a malformed feeling as not felt', () => {
    // The selection is a string here, and `includes` on it would find "ashamed"; the array check
    // is what refuses it.
    const odd = { id: 'odd', preGevoel: null, preGevoelSelection: 'ashamed' } as unknown as Entry;
    expect(entryFilterTest({ feeling: 'ashamed' }, new Set())(odd)).toBe(false);
  });
});

describe('the answer a row shows', () => {
  const words = (query: string) => queryWords(query, fold);

  // "werk" is in the title, so only "dom" is looked for. For "fouten rust" the earlier field wins
  // though it holds just one of the words. The text comes back unfolded, accent included.
  it.each<[string, { label: string; text: string } | undefined]>([
    ['vergadering', undefined],
    ['werk dom', { label: 'Gedachten', text: 'Ze vinden me dom' }],
    ['cafe', { label: 'Gewenst gedrag', text: 'Mijn vraag stellen in het Café' }],
    ['fouten rust', { label: 'Gewenste gedachte(n)', text: 'Iedereen maakt fouten' }],
  ])('for %j', (query, shown) => {
    expect(matchedAnswer(entries[0], words(query), fold)).toEqual(shown);
  });

  // In the third case the cut looks back from 130, finds the space at 127 and starts at 128,
  // leaving eight times "een ". Without a space, the fourth starts at exactly 70 and is cut at the
  // end too.
  it.each([
    ['Kort antwoord', 0, 'Kort antwoord'],
    ['Eerst even naar buiten, naar het cafe', 33, 'Eerst even naar buiten, naar het cafe'],
    [`${'een '.repeat(40)}woord`, 160, `…${'een '.repeat(8)}woord`],
    [`${'x'.repeat(200)}`, 100, `…${'x'.repeat(119)}…`],
  ])('a line of %j around %i', (text, start, line) => {
    expect(lineAround(text, start)).toBe(line);
  });
});
