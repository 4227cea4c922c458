/*
 * Checks the answer readers against generated input: sound records, records with one member
 * damaged or missing, and arbitrary values. Answers first get camelCase names, as the readers
 * expect, and what a reader takes is in several tests also run through the root reducer, so that
 * the checks cover the state the app would hold. Refused answers end a generated run early, since
 * refusal is a valid outcome. Fixed cases at the end cover the forms of a creation answer and the
 * spelling of member names.
 */
import * as fc from 'fast-check';

import { ENTRIES, ENTRY, USER, DEVICE } from '@/core/actions';
import { camelizeKeys } from '@/core/keyCasing';
import { rootReducer } from '@/core/reducers/rootReducer';
import * as selectors from '@/core/selectors';
import { storedEntrySchema } from '@/core/wire/entrySchemas';
import * as v from '@/core/wire/schemaKit';
import { WIRE_NAMES } from '@/core/wire/wireNames';
import { EMOTION_IDS } from '@/core/worksheet/emotions';

import {
  readCreatedEntry,
  readEntryList,
  readRegistration,
  readTools,
  readUser,
  type AnswerReading,
} from './answers';
import { entryTail, userAddress } from './endpoints';

const RUNS = 1000;
const request = { url: 'https://zorg.example/', method: 'GET' as const };
/**
 * The reducer's initial state, from which each reducer run starts, so no run sees entries or a
 * pairing left by another.
 */
const base = rootReducer(undefined, { type: '@@INIT' });

/** Anything at all, or a record that is right except for one member. */
const spoilt = <T extends Record<string, unknown>>(valid: fc.Arbitrary<T>) =>
  fc.oneof(
    { weight: 6, arbitrary: valid },
    {
      weight: 3,
      arbitrary: fc.tuple(valid, fc.string(), fc.anything()).map(([record, pick, value]) => {
        // The length of a random string picks the member: for pk, created and data, a length of 4
        // gives 4 % 3 = 1, so "created" is overwritten. The record needs at least one member, or
        // there is nothing to pick.
        const names = Object.keys(record);
        const name = names[pick.length % names.length];
        return { ...record, [name]: value };
      }),
    },
    {
      weight: 1,
      arbitrary: valid.chain((record) =>
        fc.constantFrom(...Object.keys(record)).map((name) => {
          const { [name]: _dropped, ...rest } = record;
          return rest;
        }),
      ),
    },
    { weight: 2, arbitrary: fc.anything() },
  );

/**
 * Invalid dates are excluded because toISOString throws on them, which would fail the generator
 * and not the reader.
 */
const isoDate = fc
  .date({ min: new Date('2000-01-01'), max: new Date('2040-01-01'), noInvalidDate: true })
  .map((date) => date.toISOString());
const emotions = fc.dictionary(fc.constantFrom(...EMOTION_IDS), fc.integer({ min: 0, max: 4 }));
/**
 * Next to random strings, texts that are awkward as one path segment, such as dot segments, an
 * encoded dot and a slash.
 */
const oddText = fc.oneof(fc.string(), fc.constantFrom('', '.', '..', '%2e', 'a/b', '\u0000'));

const worksheet = fc.record(
  {
    schema: fc.constantFrom('3G', '5G', 'X'),
    gebeurtenis: oddText,
    gedachten: oddText,
    'pre-gevoel': emotions,
    'pre-gevoel-selection': fc.array(fc.constantFrom(...EMOTION_IDS)),
    gedrag: oddText,
    tevreden: fc.boolean(),
    date: fc.oneof(
      { weight: 4, arbitrary: isoDate },
      { weight: 1, arbitrary: fc.constantFrom('2026-13-45', 'gisteren', '') },
    ),
  },
  { requiredKeys: ['date'] },
);
/**
 * Mixes usable identifiers with zero, negatives, a fraction, texts and numbers from 2 ** 53 up,
 * which lie beyond the safe integers.
 */
const pk = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: -5, max: 2 ** 31 }) },
  fc.constantFrom(
    2 ** 53,
    2 ** 53 + 2,
    0.5,
    '..',
    '.',
    '7',
    'tavlo-0123abcd-0123-4567-89ab-0123456789ab',
  ),
);
/**
 * The worksheet is damaged here and the entry around it again in the tests, so faults occur at
 * both levels.
 */
const wireEntry = fc.record({ pk, created: isoDate, data: spoilt(worksheet) });
const answerList = <T>(item: fc.Arbitrary<T>) =>
  fc.oneof(
    { weight: 6, arbitrary: fc.array(item, { maxLength: 6 }) },
    { weight: 1, arbitrary: fc.anything() },
  );

/** The answer as the HTTP layer hands it on: member names in camelCase. */
const received = (wire: unknown) => camelizeKeys(wire);

/**
 * Turns a refusal into undefined, so that a test can skip it with one check.
 */
const taken = (reading: AnswerReading<unknown>) =>
  'refused' in reading ? undefined : reading.taken;

describe('answers from the platform, generated', () => {
  it('entry lists: every stored entry passes the check and the list draws', () => {
    // These counters add up over the whole run and show afterwards that no outcome went untried.
    let refused = 0;
    let leftOut = 0;
    let stored = 0;
    fc.assert(
      fc.property(answerList(spoilt(wireEntry)), (wire) => {
        const reading = readEntryList(received(wire));
        if ('refused' in reading) {
          refused += 1;
          return;
        }
        leftOut += reading.leftOut;
        // The cast holds because anything but a list was refused above. Of six items with two
        // malformed, four must be taken and leftOut must be 2.
        expect(reading.taken).toHaveLength((wire as unknown[]).length - reading.leftOut);
        const state = rootReducer(base, {
          type: ENTRIES.SUCCESS,
          payload: { response: reading.taken, request },
        });
        // Calling the selector is a check in itself: if it threw on a stored entry, the property
        // would fail.
        const listed = selectors.entries.entries(state);
        stored += listed.length;
        for (const entry of Object.values(state.entries.results)) {
          expect(v.is(storedEntrySchema, entry)).toBe(true);
          // The identifier must fill exactly one segment and not start with a dot, as in
          // "/tavlo/entry/41/"; an identifier of ".." would climb out of the path.
          expect(entryTail(entry.id)).toMatch(/^\/tavlo\/entry\/[^./][^/]*\/$/);
        }
      }),
      { numRuns: RUNS },
    );
    // The generated answers reach every outcome, so none of them is left untried.
    expect(Math.min(refused, leftOut, stored)).toBeGreaterThan(0);
  });

  it('created entries: taken whole or refused whole', () => {
    fc.assert(
      fc.property(spoilt(wireEntry), (wire) => {
        // The record is flattened before the check, with id written last so that pk wins over an
        // id inside the data.
        const entry = taken(readCreatedEntry(received(wire)));
        if (entry !== undefined)
          expect(
            v.is(storedEntrySchema, {
              ...(entry as { data: object }).data,
              id: (entry as { pk: unknown }).pk,
            }),
          ).toBe(true);
      }),
      { numRuns: RUNS },
    );
  });

  // "zorg.localhost:8787" is a plain host; the other fixed values are not. "1.2.3", for one, ends
  // in a numeric label without being a full four-part address, and port 99999 exceeds 65535.
  const host = fc.oneof(
    fc.domain(),
    fc.constantFrom('zorg.localhost:8787', 'a.b/c', 'evil@zorg.nl', '1.2.3', 'zorg.nl:99999', ''),
  );

  it('registrations: a stored domain is a plain host and a stored username one segment', () => {
    const registration = fc.record({ token: fc.string(), domain: host, username: oddText });
    fc.assert(
      fc.property(spoilt(registration), (wire) => {
        const answer = taken(readRegistration(received(wire)));
        if (answer === undefined) return;
        const state = rootReducer(base, {
          type: DEVICE.REGISTER.QR.SUCCESS,
          payload: { response: answer, request },
        });
        const { domain, user } = state.authentication;
        expect(typeof domain).toBe('string');
        if (user.username !== undefined) {
          // Loopback over http is switched off here, so even a ".localhost" domain must give an
          // https address. A username with a raw slash would add a segment and break the match.
          expect(userAddress(state.authentication, false)).toMatch(
            /^https:\/\/[^/]+\/api\/users\/[^/]+\/$/,
          );
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('users: every stored member is a text', () => {
    const user = fc.record({
      display_name: fc.string(),
      username: oddText,
      avatar: fc.oneof(fc.webUrl(), fc.constant(null)),
    });
    fc.assert(
      fc.property(spoilt(user), (wire) => {
        const answer = taken(readUser(received(wire)));
        if (answer === undefined) return;
        const state = rootReducer(base, {
          type: USER.SUCCESS,
          payload: { response: answer, request },
        });
        for (const value of Object.values(state.authentication.user)) {
          // Undefined is allowed because members are optional and a null avatar is read as absent.
          expect(['string', 'undefined']).toContain(typeof value);
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('tools: every tool taken has a usable identifier and texts where texts belong', () => {
    const location = fc.record({ type: fc.string(), title: fc.string() });
    // A count of -1 must not cost the tool its place, as the reader drops just that value; a
    // malformed location does cause the whole tool to be left out.
    const toolRecord = fc.record({
      pk,
      entries_count: fc.integer({ min: -1, max: 500 }),
      location: spoilt(location),
      latest_entry: fc.oneof(isoDate, fc.constant(null)),
    });
    fc.assert(
      fc.property(answerList(spoilt(toolRecord)), (wire) => {
        const tools = taken(readTools(received(wire)));
        for (const tool of (tools ?? []) as Record<string, unknown>[]) {
          // The text "7" passes too, since the reader has turned it into the number 7 by now.
          expect(Number.isSafeInteger(tool.pk) && (tool.pk as number) > 0).toBe(true);
          const place = tool.location as { title?: unknown } | undefined;
          if (place !== undefined) expect(typeof place.title).toBe('string');
        }
      }),
      { numRuns: RUNS },
    );
  });
});

describe('a creation answer', () => {
  const made = {
    pk: 41,
    created: '2026-05-01T10:00:00Z',
    data: { schema: '3G', date: '2026-05-01T09:00:00Z' },
  };
  const other = {
    pk: 42,
    created: '2026-05-02T10:00:00Z',
    data: { schema: '5G', date: '2026-05-02T09:00:00Z' },
  };

  // The last column is the identifier the entry must be stored under, or undefined where the
  // answer must be refused. In the last row the valid second record does not help, because only
  // the first position is read.
  it.each([
    ['the record', made, 41],
    ['a list of one record', [made], 41],
    ['a list, of which the first record counts', [made, other], 41],
    ['an empty list', [], undefined],
    ['a list that starts with no record', ['41', made], undefined],
  ])('%s', (_case, wire, storedUnder) => {
    const reading = readCreatedEntry(received(wire));
    if (storedUnder === undefined) {
      expect(reading).toHaveProperty('refused');
      return;
    }
    const response = taken(reading);
    if (response === undefined) throw new Error('The creation answer was refused');
    const state = rootReducer(base, {
      type: ENTRY.CREATE.SUCCESS,
      payload: { response, request },
    });
    // Comparing all keys also proves that the second record of a longer list is not stored. Object
    // keys are texts, hence String.
    expect(Object.keys(state.entries.results)).toEqual([String(storedUnder)]);
  });
});

// A name that came out differently would often go unnoticed: the schemas treat many members as
// optional, so the value would simply count as absent.
describe('the names members have on the wire', () => {
  it.each(Object.entries(WIRE_NAMES))('%s: each arrives under its app name', (_record, names) => {
    for (const [app, wire] of Object.entries(names))
      expect(received({ [wire]: 1 })).toEqual({ [app]: 1 });
  });
});
