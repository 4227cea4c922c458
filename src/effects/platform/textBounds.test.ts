/*
 * Feeds oversized texts to the answer readers and checks two treatments: names and tool locations
 * are cut short, while an entry is kept whole or not taken at all.
 */
import { ENTRY_CHARACTERS } from '@/core/wire/entrySchemas';

import {
  readCreatedEntry,
  readEntryList,
  readTools,
  readUser,
  type AnswerReading,
} from './answers';

const taken = (reading: AnswerReading<unknown>) => {
  if ('refused' in reading) throw new Error(reading.refused);
  return reading.taken;
};

const huge = 'x'.repeat(30_000);

const wire = (pk: number, gedrag: string) => ({
  pk,
  created: '2026-12-24T10:00:00Z',
  data: { gebeurtenis: 'Op het werk', gedrag, date: '2026-12-24T10:00:00Z' },
});

describe('platform texts where they enter', () => {
  it('keeps 200 characters of a name or a tool location', () => {
    // The cut text is 200 characters plus the one-character ellipsis, hence the length of 201
    // below.
    expect(taken(readUser({ displayName: huge }))).toEqual({ displayName: `${'x'.repeat(200)}…` });
    const [tool] = taken(readTools([{ pk: 1, location: { type: huge, title: huge } }])) as {
      location: { type: string; title: string };
    }[];
    expect(tool.location.title).toHaveLength(201);
    expect(tool.location.type).toHaveLength(201);
    expect(taken(readUser({ displayName: 'Anna de Vries' }))).toEqual({
      displayName: 'Anna de Vries',
    });
  });

  it('keeps every answer whole up to the bound of an entry, and leaves a larger entry out whole', () => {
    const long = 'y'.repeat(50_000);
    expect(taken(readCreatedEntry(wire(5, long)))).toEqual(wire(5, long));
    // The bound counts the JSON text of the whole entry, so the length of an entry with an empty
    // text is subtracted. Each z adds one character, and pk 6 and 7 are equally long, so wire(7,
    // beyond) is exactly one over.
    const atBound = 'z'.repeat(ENTRY_CHARACTERS - JSON.stringify(wire(6, '')).length);
    const beyond = `${atBound}z`;
    expect(readEntryList([wire(5, long), wire(6, atBound), wire(7, beyond)])).toEqual({
      taken: [wire(5, long), wire(6, atBound)],
      leftOut: 1,
    });
    expect(readCreatedEntry(wire(7, beyond))).toHaveProperty('refused');
  });
});
