/*
 * Feeds connection, app state and camera reports from in-memory devices into the running effects
 * and checks what reaches the store. Reports are emitted by hand and the connection and app state
 * results are read straight after; the camera's answers are promises, so those tests wait for a
 * `PERMISSONS.SET` action first. That action closes every completed check, which makes its count
 * the number of checks done.
 */
import { ALERT, PERMISSONS } from '@/core/actions';
import { createMemoryCameraPermission } from '@/device/cameraPermission/memory';
import { createMemoryServices } from '@/device/memory';

import { quiet, startEffects, until } from './testing/startEffects';

const startDeviceState = (camera = createMemoryCameraPermission('granted')) =>
  startEffects({ machine: createMemoryServices({ camera }) });

describe('deviceStateEffects', () => {
  it('shows the offline warning from a report of no connection until any other report', async () => {
    const app = await startDeviceState();
    // Upper case on purpose: the task compares in lower case, and the stored value is expected in
    // lower case too.
    app.machine.connectivity.emit('NONE');
    expect(app.state().app.connectionInfo).toBe('none');
    expect(app.state().alerts).toEqual({
      internet: { type: 'warning', message: 'Geen internetverbinding.' },
    });
    app.machine.connectivity.emit('none');
    // Two pushes but one alert, because both use the key `internet`.
    expect(app.ofType(ALERT.PUSH)).toHaveLength(2);
    expect(Object.keys(app.state().alerts)).toEqual(['internet']);

    app.machine.connectivity.emit('wifi');
    expect(app.state().app.connectionInfo).toBe('wifi');
    expect(app.state().alerts).toEqual({});
  });

  it('pulls the warning on a connection report even when none is shown', async () => {
    const app = await startDeviceState();
    const before = app.state().alerts;
    app.machine.connectivity.emit('cellular');
    expect(app.ofType(ALERT.PULL)).toEqual([{ type: ALERT.PULL, payload: { key: 'internet' } }]);
    // The very same object: pulling a key that is not there must not produce a new alerts state.
    expect(app.state().alerts).toBe(before);
  });

  it('turns every app state change into the state, locking on the way to the background', async () => {
    const app = await startDeviceState();
    // Unlocked first, so that `isLocked` below can be true only through the move to the
    // background.
    app.dispatch({ type: 'APP_STATE.UNLOCK' });
    app.machine.appStateEvents.emit('background');
    expect(app.state().app).toMatchObject({ appState: 'background', isLocked: true });
    app.machine.appStateEvents.emit('active');
    expect(app.state().app.appState).toBe('active');
  });

  it('checks the camera once at start and again on each return to "active" only', async () => {
    const app = await startDeviceState();
    await until(() => app.ofType(PERMISSONS.SET).length === 1, 'the check at start');
    app.machine.appStateEvents.emit('inactive');
    app.machine.appStateEvents.emit('background');
    app.machine.appStateEvents.emit('active');
    await until(() => app.ofType(PERMISSONS.SET).length === 2, 'the check on return');
    // Gives a surplus check, from `inactive` or `background`, the time to show up before counting.
    await quiet();
    expect(app.ofType(PERMISSONS.SET)).toHaveLength(2);
    expect(app.state().app.permissions).toEqual({ camera: 'granted', photo: 'unavailable' });
  });

  // The columns are the camera's status, the user's answer, the photo status, the number of
  // questions asked and the camera status stored. With `denied` the system no longer asks, so the
  // answer `granted` is never reached. An undetermined photo status is stored as it is.
  it.each<[string, string, string, number, string]>([
    ['undetermined', 'granted', 'undetermined', 1, 'granted'],
    ['restricted', 'denied', 'granted', 1, 'denied'],
    ['denied', 'granted', 'undetermined', 0, 'denied'],
  ])(
    'with the camera %s and the answer %s (photos %s), asks %i times, for the camera only',
    async (current, answer, photo, requests, stored) => {
      const camera = createMemoryCameraPermission(current, answer, photo);
      const app = await startDeviceState(camera);
      await until(() => app.ofType(PERMISSONS.SET).length === 1, 'the check at start');
      expect(camera.requests).toBe(requests);
      expect(app.state().app.permissions).toEqual({ camera: stored, photo });
    },
  );
});

describe('an unexpected failure in a worker', () => {
  it('is reported and ends only that worker', async () => {
    const camera = createMemoryCameraPermission('granted');
    // Keeps the working method, to be put back once the failure has been reported.
    const failing = camera.status;
    camera.status = () => Promise.reject(new Error('Camera module missing'));
    const app = await startDeviceState(camera);
    await until(() => app.machine.crashes.reported.length === 1, 'the report');

    // The check looks the method up on the service each time it runs, so the swap takes effect at
    // the next return to `active`.
    camera.status = failing;
    app.machine.appStateEvents.emit('active');
    app.machine.connectivity.emit('none');
    await until(() => app.ofType(PERMISSONS.SET).length === 1, 'the next check');
    expect(app.state().alerts).toHaveProperty('internet');
  });
});
