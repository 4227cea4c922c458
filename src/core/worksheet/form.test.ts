/*
 * Covers a form from its fresh state, through the check that allows saving, to the entry stamped
 * with its time.
 */
import { canSave, newForm, toEntry, type Form } from './form';

describe('newForm', () => {
  it('holds only the schema code and the four empty emotion collections', () => {
    expect(newForm('3G')).toEqual({
      schema: '3G',
      preGevoel: {},
      preGevoelSelection: [],
      postGevoel: {},
      postGevoelSelection: [],
    });
  });
});

describe('canSave', () => {
  // Each row is laid over a fresh form. Both `true` and `false` count as an answer, so the check
  // must test the type of `tevreden` and not its truthiness.
  it.each<[string, Partial<Form>, boolean]>([
    ['a fresh form', {}, false],
    ['an event alone', { gebeurtenis: 'Ruzie' }, false],
    ['the choice alone', { tevreden: false }, false],
    ['an event and "Ja"', { gebeurtenis: 'Ruzie', tevreden: false }, true],
    ['an event and "Nee"', { gebeurtenis: 'Ruzie', tevreden: true }, true],
    ['an event cleared again', { gebeurtenis: '', tevreden: true }, false],
    ['a single blank as event', { gebeurtenis: ' ', tevreden: true }, true],
  ])('%s: %s', (_, fields, expected) => {
    expect(canSave({ ...newForm('5G'), ...fields })).toBe(expected);
  });
});

describe('toEntry', () => {
  it('stamps the form with the UTC time of saving, milliseconds included', () => {
    const form = { ...newForm('3G'), gebeurtenis: 'Ruzie' };
    // Months count from 0 in `Date.UTC`, so 7 is August and matches the "08" in the expected text.
    expect(toEntry(form, new Date(Date.UTC(2017, 7, 21, 7, 42, 15, 285)))).toEqual({
      ...form,
      date: '2017-08-21T07:42:15.285Z',
    });
  });
});
