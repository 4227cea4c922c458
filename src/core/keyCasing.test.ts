/*
 * Checks the renaming between wire names and app names, first on single names and then through
 * nested records and lists.
 */
import { camelizeKeys, separateKeys, toCamelCase, toSeparatedLowerCase } from './keyCasing';

describe('toCamelCase', () => {
  // A run of separators counts as one, so "a - b" gives "aB". "_private" first becomes "Private"
  // and then loses its capital; at the end of "trailing_" there is no letter left to raise.
  it.each([
    ['display_name', 'displayName'],
    ['pre-gevoel', 'preGevoel'],
    ['register_url', 'registerUrl'],
    ['pre-gevoel-selection', 'preGevoelSelection'],
    ['entries_count', 'entriesCount'],
    ['a__b', 'aB'],
    ['a - b', 'aB'],
    ['Token', 'token'],
    ['_private', 'private'],
    ['trailing_', 'trailing'],
    ['already', 'already'],
    ['displayName', 'displayName'],
  ])('%j → %j', (wire, app) => expect(toCamelCase(wire)).toBe(app));
});

// Capitals alone start a word, so "URL" falls apart into three and the hyphen in "pre-gevoel"
// survives the "_" separator.
describe('toSeparatedLowerCase', () => {
  it.each([
    ['deviceName', '_', 'device_name'],
    ['fcmRegistrationId', '_', 'fcm_registration_id'],
    ['preGevoelSelection', '-', 'pre-gevoel-selection'],
    ['helpendeGedachten', '-', 'helpende-gedachten'],
    ['pre-gevoel', '_', 'pre-gevoel'],
    ['schema', '_', 'schema'],
    ['URL', '_', 'u_r_l'],
    ['Name', '_', 'name'],
  ] as const)('%j with %j → %j', (app, separator, wire) =>
    expect(toSeparatedLowerCase(app, separator)).toBe(wire),
  );
});

describe('deep conversion', () => {
  it('renames members at every depth and leaves values and list items alone', () => {
    const wire = { pk: 1, data: { 'pre-gevoel': { happy: 2 }, 'pre-gevoel-selection': ['happy'] } };
    const app = { pk: 1, data: { preGevoel: { happy: 2 }, preGevoelSelection: ['happy'] } };
    expect(camelizeKeys(wire)).toEqual(app);
    expect(separateKeys(app, '-')).toEqual(wire);
    // "plain_text" is a list item, not a member name, so it keeps its underscore.
    expect(camelizeKeys([{ display_name: 'Anna de Vries' }, 'plain_text', null])).toEqual([
      { displayName: 'Anna de Vries' },
      'plain_text',
      null,
    ]);
  });
});
