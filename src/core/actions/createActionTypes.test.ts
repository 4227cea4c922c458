/*
 * Pins down the texts that createActionTypes builds, partly through the app's real groups and
 * partly through small made-up lists for the edge cases.
 */
import { ENTRIES, DEVICE, PERMISSONS } from './actionTypes';
import { createActionTypes } from './createActionTypes';

describe('createActionTypes', () => {
  it('keeps a nested group apart from the result types of its parent', () => {
    expect(ENTRIES.SUCCESS).toBe('ENTRIES.SUCCESS');
    expect(ENTRIES.SYNCHRONIZE.SUCCESS).toBe('ENTRIES.SYNCHRONIZE.SUCCESS');
    expect(ENTRIES.SYNCHRONIZE.SUCCESS).not.toBe(ENTRIES.SUCCESS);
  });

  it('builds two levels of nesting', () => {
    expect(DEVICE.REGISTER.QR.REQUEST).toBe('DEVICE.REGISTER.QR.REQUEST');
    expect(DEVICE.REGISTER.ALTERNATE.FAILURE).toBe('DEVICE.REGISTER.ALTERNATE.FAILURE');
    expect(DEVICE.REVOKE.SUCCESS).toBe('DEVICE.REVOKE.SUCCESS');
  });

  it('keeps the historical spelling of the permissions group', () => {
    expect(PERMISSONS.SET).toBe('PERMISSONS.SET');
  });

  it('starts names with a point under an empty prefix', () => {
    // The point is added even after an empty prefix, hence ".SUCCESS". "SUB" takes the bare string
    // "CALL" as its one sub-item.
    expect(createActionTypes('', ['SUCCESS', ['SUB', 'CALL']])).toEqual({
      SUCCESS: '.SUCCESS',
      SUB: { CALL: '.SUB.CALL' },
    });
  });

  it('takes a single name where sub-items belong, and lets a later item win', () => {
    // "C" comes first as a plain name and then as a group; both use the same key, so the group
    // replaces the text "X.C".
    expect(createActionTypes('X', [['A', 'B'], 'C', ['C', ['D']]])).toEqual({
      A: { B: 'X.A.B' },
      C: { D: 'X.C.D' },
    });
  });
});
