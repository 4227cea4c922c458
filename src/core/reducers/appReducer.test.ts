/*
 * Folds lists of actions through the app reducer and checks the lock, the supervision and the
 * stored connection type. The platform is passed in as text, so the Android rule is tested without
 * a device.
 */
import { app, type AppSliceAction } from '@/core/actions';
import type { AppSliceState } from '@/core/state';

import { createAppReducer } from './appReducer';
import { initialApp } from './initialState';
import { rootReducer } from './rootReducer';

/**
 * An empty list gives back the start state itself.
 */
const run = (actions: AppSliceAction[], os = 'ios', start: AppSliceState = initialApp) =>
  actions.reduce(createAppReducer(os), start);

const background = app.setAppState({ appState: 'background' });
const active = app.setAppState({ appState: 'active' });

describe('app reducer', () => {
  it('starts locked and unsupervised', () => {
    expect(run([])).toMatchObject({ isLocked: true, isSupervised: false, appState: 'active' });
  });

  it('locks again on the way to the background and stays locked when coming back', () => {
    const away = run([app.unlock(), background]);
    expect(away).toMatchObject({ isLocked: true, isSupervised: true, appState: 'background' });
    expect(run([active], 'ios', away)).toMatchObject({ isLocked: true, isSupervised: false });
  });

  it('never unlocks on a second background report in a row', () => {
    // The first report sets the supervision, the second ends it; the lock that was there from the
    // start stays in both.
    const twice = run([background, background]);
    expect(twice).toMatchObject({ isLocked: true, isSupervised: false });
    // On Android the supervisor action sets isSupervised beforehand, so this single background
    // report already counts as the second in a row and leaves the app unlocked.
    const afterUnlock = run([app.unlock(), app.setAppStateSuperVisor(), background], 'android');
    expect(afterUnlock).toMatchObject({ isLocked: false, isSupervised: false });
  });

  it('keeps an unlocked app unlocked on other states', () => {
    expect(run([app.unlock(), active, app.setAppState({ appState: 'inactive' })])).toMatchObject({
      isLocked: false,
      isSupervised: false,
    });
  });

  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('supervisor on %s sets isSupervised %s', (os, expected) => {
    expect(run([app.setAppStateSuperVisor()], os).isSupervised).toBe(expected);
  });

  it.each([
    ['NONE', 'none'],
    ['wifi', 'wifi'],
    ['notReachable', 'not reachable'],
  ])('stores the connection type %j as %j', (reported, stored) => {
    expect(run([app.setConnectionInfo({ connectionInfo: reported })]).connectionInfo).toBe(stored);
  });

  it('returns the same slice for an action it does not handle', () => {
    // The undefined state makes the root reducer build its initial slices first; toBe then demands
    // the same object, not an equal copy.
    const unlocked = rootReducer(undefined, app.unlock());
    expect(rootReducer(unlocked, { type: 'SOMETHING.ELSE' }).app).toBe(unlocked.app);
  });
});
