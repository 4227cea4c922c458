/*
 * Runs the entries gate's middleware alone, in front of a stub store, and records the type of
 * every action that gets past it. The tests hold actions back, then call `firstRows` and `open` in
 * the order a start does, and compare what was let through at each stage.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createEntriesGate } from './entriesGate';

const UNLOCK = { type: 'APP_STATE.UNLOCK' };
const DELETE = { type: 'ENTRY.DELETE.CALL' };
const RESTORE = { type: 'BACKUP.RESTORED' };
const SETTING = { type: 'SETTINGS.SET' };

/** A gate in front of a store that notes the actions that reach it. */
function gated() {
  const gate = createEntriesGate();
  const reached: string[] = [];
  const store = { dispatch: <T extends UnknownAction>(action: T) => action, getState: () => ({}) };
  // `firstRows` and `open` are handed this same pass, so a released action runs through the
  // middleware a second time and must be let by there.
  const pass = gate.middleware(store)((action) => {
    reached.push((action as UnknownAction).type);
    return action;
  });
  const dispatch = (action: UnknownAction) => pass(action);
  return { gate, reached, dispatch };
}

describe('the gate before the saved entries', () => {
  it.each<[string, UnknownAction[], string[], string[]]>([
    ['an unlock, once the newest are in', [UNLOCK], ['APP_STATE.UNLOCK'], ['APP_STATE.UNLOCK']],
    [
      'an unlock but not an entry action after it',
      [UNLOCK, DELETE],
      ['APP_STATE.UNLOCK'],
      ['APP_STATE.UNLOCK', 'ENTRY.DELETE.CALL'],
    ],
    [
      'nothing held behind an entry action, until all are in',
      [RESTORE, UNLOCK],
      [],
      ['BACKUP.RESTORED', 'APP_STATE.UNLOCK'],
    ],
  ])('lets through %s', (_case, held, atFirstRows, atOpen) => {
    const { gate, reached, dispatch } = gated();
    dispatch(SETTING);
    held.forEach(dispatch);
    expect(reached).toEqual(['SETTINGS.SET']);
    // Cleared once, so that `atFirstRows` and `atOpen` leave out the setting; `atOpen` still
    // includes what passed at `firstRows`.
    reached.length = 0;
    gate.firstRows(dispatch);
    expect(reached).toEqual(atFirstRows);
    // With [RESTORE, UNLOCK] nothing passes at `firstRows`, so the unlock still waits; with
    // [UNLOCK, DELETE] it has gone through and the flag falls back to false.
    const unlockWaiting = held.includes(UNLOCK) && !atFirstRows.includes(UNLOCK.type);
    expect(gate.opening.current()).toEqual({ status: 'opening', unlockWaiting });
    gate.open(dispatch);
    expect(reached).toEqual(atOpen);
    expect(gate.opening.current()).toEqual({ status: 'open' });
  });

  it('after the newest, passes a new unlock at once and still holds entry actions', () => {
    const { gate, reached, dispatch } = gated();
    gate.firstRows(dispatch);
    dispatch(UNLOCK);
    dispatch(DELETE);
    // Held although unlocks are free by now, because the delete is queued ahead of it and order
    // must be kept.
    dispatch(UNLOCK);
    expect(reached).toEqual(['APP_STATE.UNLOCK']);
    gate.open(dispatch);
    expect(reached).toEqual(['APP_STATE.UNLOCK', 'ENTRY.DELETE.CALL', 'APP_STATE.UNLOCK']);
  });
});
