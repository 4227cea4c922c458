/*
 * Runs the combined reducer with real action creators to check its starting tree, the identity of
 * slices that did not change, and the reset. The tests share one starting tree, made from an
 * undefined state and a type that no slice lists.
 */
import { app, authentication, resetApp, settings } from '@/core/actions';

import { rootReducer } from './rootReducer';

describe('root reducer', () => {
  const initial = rootReducer(undefined, { type: '@@INIT' });

  it('starts locked with schema "3G" and no saved data', () => {
    expect(initial.app.isLocked).toBe(true);
    expect(initial.settings).toEqual({ skipExample: false, skipExplanation: false, schema: '3G' });
    expect(initial.entries).toEqual({ results: {}, status: { fetching: false } });
  });

  it('keeps the identity of unchanged slices, and of the tree when nothing changed', () => {
    const next = rootReducer(initial, authentication.savePincode('12345'));
    expect(next.authentication).not.toBe(initial.authentication);
    expect(next.entries).toBe(initial.entries);
    expect(next.app).toBe(initial.app);
    // combineReducers hands back the tree it was given when no slice returned a new object.
    expect(rootReducer(next, { type: 'NOTHING' })).toBe(next);
  });

  it('resets every slice at once', () => {
    const used = [
      authentication.savePincode('12345'),
      app.unlock(),
      settings.setSettings({ schema: '5G' }),
    ].reduce(rootReducer, initial);
    // Compared by value, since the reset builds a new root object from the slices' defaults.
    expect(rootReducer(used, resetApp)).toEqual(initial);
  });
});
