/*
 * Calls the alerts, authentication, settings and tool reducers directly, without a store, on
 * actions from the shared creators. A reducer first gets undefined, so that it fills in its own
 * initial state, and the state it returns goes into the next call. Where a state must stay as it
 * is the check is `toBe`, since an equal copy would still count as a change; other states are
 * compared by content.
 */
import {
  alerts,
  authentication,
  DEVICE,
  setAction,
  settings,
  tool,
  USER,
  type AuthenticationAction,
} from '@/core/actions';
import type { ApiFailurePayload, ApiSuccessPayload } from '@/core/apiResult';

import { alertsReducer } from './alertsReducer';
import { authenticationReducer } from './authenticationReducer';
import { settingsReducer } from './settingsReducer';
import { toolReducer } from './toolReducer';

const request = { url: 'https://zorg.example/api/', method: 'POST' as const };
/**
 * `satisfies` checks the payload's shape while the type parameters keep the literal action type
 * and the response's own type.
 */
const success = <T extends string, R>(type: T, response: R) =>
  setAction(type, { response, request } satisfies ApiSuccessPayload<R>);
const failure = <T extends string>(type: T) =>
  setAction(type, { request, error: 'Unauthorized' } satisfies ApiFailurePayload);

describe('alerts reducer', () => {
  const warning = { type: 'warning' as const, key: 'offline', message: 'Geen verbinding' };

  // The `key` member becomes the name in the map. The second `set` replaces the whole alert, so
  // one member is left, with the later message.
  it('stores an alert under its key without the key member and replaces it', () => {
    const once = alertsReducer(undefined, alerts.set(warning));
    const twice = alertsReducer(once, alerts.set({ ...warning, message: 'Nog steeds offline' }));
    expect(twice).toEqual({ offline: { type: 'warning', message: 'Nog steeds offline' } });
  });

  it('pulls by key and keeps the same map for an unknown key', () => {
    const held = alertsReducer(undefined, alerts.set(warning));
    expect(alertsReducer(held, alerts.pull({ key: 'offline' }))).toEqual({});
    expect(alertsReducer(held, alerts.pull({ key: 'other' }))).toBe(held);
    expect(alertsReducer(held, alerts.push(warning))).toBe(held);
  });

  // On an ordinary object these names are found through the prototype, and assigning "__proto__"
  // changes the prototype instead of adding a member.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'holds a key named like an inherited member (%s) only once it is set',
    (key) => {
      const held = alertsReducer(undefined, alerts.set(warning));
      // Not set yet, so the pull must find nothing; a lookup that reached the prototype would take
      // the key for present and make a copy.
      expect(alertsReducer(held, alerts.pull({ key }))).toBe(held);
      const set = alertsReducer(held, alerts.set({ ...warning, key }));
      expect(Object.getPrototypeOf(set)).toBeNull();
      expect(Object.keys(set)).toEqual(['offline', key]);
      // Compared by content: removing a member that is there gives a new map.
      expect(alertsReducer(set, alerts.pull({ key }))).toEqual(held);
    },
  );
});

describe('authentication reducer', () => {
  // The explicit undefined counts as the start value of `reduce`. Without it the first action
  // would be taken for the state.
  const run = (actions: AuthenticationAction[]) =>
    actions.reduce(authenticationReducer, undefined as never);

  it('registers a device: authenticating until the user record arrives', () => {
    const registered = run([
      authentication.savePincode('12345'),
      authentication.registerDevice()({ registerUrl: 'https://zorg.example/r/1/' }),
      success(DEVICE.REGISTER.QR.SUCCESS, { token: 't', domain: 'zorg.example', username: 'anna' }),
    ]);
    expect(registered).toMatchObject({
      authenticating: true,
      token: 't',
      domain: 'zorg.example',
      user: { username: 'anna' },
    });
    // A failed user fetch ends the attempt: the next code or login starts afresh.
    const failed = authenticationReducer(registered, failure(USER.FAILURE));
    expect(failed).toMatchObject({ authenticating: false, domain: 'zorg.example', user: {} });
    // `toMatchObject` passes over members it was not given, so the token's absence needs a check
    // of its own.
    expect(failed).not.toHaveProperty('token');
    // Branches off from `registered` again, not from the failed state.
    const withUser = authenticationReducer(
      registered,
      success(USER.SUCCESS, { username: 'anna', displayName: 'Anna de Vries', extra: 1 }),
    );
    expect(withUser).toMatchObject({ authenticating: false });
    // `extra` is gone: the response's unknown member does not reach the state.
    expect(withUser.user).toEqual({ username: 'anna', displayName: 'Anna de Vries' });
  });

  it('clears authenticating on a failed registration', () => {
    const state = run([
      authentication.registerDevice(false)(),
      failure(DEVICE.REGISTER.ALTERNATE.FAILURE),
    ]);
    expect(state.authenticating).toBe(false);
  });

  it('unpairs but keeps the pincode', () => {
    const state = run([
      authentication.savePincode('12345'),
      authentication.setUserInfo({ token: 't', domain: 'zorg.example' }),
      authentication.enableSetupMode(true),
      authentication.unSetUserInfo(),
    ]);
    // The whole state is compared, which shows that token and domain are gone and that setup mode,
    // turned on just before, is off again.
    expect(state).toEqual({ setupMode: false, authenticating: false, pincode: '12345', user: {} });
  });
});

describe('settings and tool reducers', () => {
  it('writes only the members given', () => {
    // The inner call sets `skipExample`, the outer one `schema`; `skipExplanation` comes from the
    // initial settings.
    const state = settingsReducer(
      settingsReducer(undefined, settings.setSettings({ skipExample: true })),
      settings.setSettings({ schema: '5G' }),
    );
    expect(state).toEqual({ skipExample: true, skipExplanation: false, schema: '5G' });
  });

  it('keeps the same state for a change that changes nothing, so no screen draws again', () => {
    const state = settingsReducer(undefined, settings.setSettings({ skipExample: true }));
    // The spread makes a new object with equal values, and the reducer compares value by value, so
    // it returns the state it was given.
    expect(settingsReducer(state, settings.setSettings({ ...state }))).toBe(state);
    expect(settingsReducer(state, settings.setSettings({ skipExample: false }))).not.toBe(state);
  });

  it('forgets the tool on delete', () => {
    const set = toolReducer(undefined, tool.setTool({ pk: 3 }));
    expect(set).toEqual({ pk: 3 });
    // With `pk` gone the `isSynced` selector reads no tool; a `pk` of 0 would still count as
    // chosen there.
    expect(toolReducer(set, tool.deleteTool())).toEqual({});
  });
});
