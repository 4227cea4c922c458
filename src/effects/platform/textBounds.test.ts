/*
 * Feeds overlong texts to the answer readers and checks how much of each is kept. The limit
 * depends on the field: 200 characters for names and tool locations, 10,000 for an answer in an
 * entry.
 */
import { readCreatedEntry, readTools, readUser, type AnswerReading } from './answers';

/**
 * A refused reading throws its reason, so it shows up as the test's error.
 */
const taken = (reading: AnswerReading) => {
  if ('refused' in reading) throw new Error(reading.refused);
  return reading.taken;
};

/**
 * Longer than either limit.
 */
const huge = 'x'.repeat(30_000);

describe('platform texts are cut where they enter', () => {
  it('keeps 200 characters of a name or a tool location', () => {
    expect(taken(readUser({ displayName: huge }))).toEqual({ displayName: `${'x'.repeat(200)}…` });
    const [tool] = taken(readTools([{ pk: 1, location: { type: huge, title: huge } }])) as {
      location: { type: string; title: string };
    }[];
    // 200 characters kept plus the one-character ellipsis.
    expect(tool.location.title).toHaveLength(201);
    expect(tool.location.type).toHaveLength(201);
  });

  it('keeps as much of an answer as the questions take, and names and answers below it whole', () => {
    const entry = taken(
      readCreatedEntry({
        pk: 5,
        created: '2026-12-24T10:00:00Z',
        data: {
          gebeurtenis: 'Op het werk',
          gedrag: 'y'.repeat(50_000),
          date: '2026-12-24T10:00:00Z',
        },
      }),
    ) as { data: { gebeurtenis: string; gedrag: string } };
    expect(entry.data.gebeurtenis).toBe('Op het werk');
    // Of 50,000 characters 10,000 remain, followed by the ellipsis.
    expect(entry.data.gedrag).toBe(`${'y'.repeat(10_000)}…`);
    expect(taken(readUser({ displayName: 'Anna de Vries' }))).toEqual({
      displayName: 'Anna de Vries',
    });
  });
});
