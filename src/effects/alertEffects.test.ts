/*
 * Runs the alert effects against a store with a hand-moved clock and checks when alerts appear and
 * go. Each test starts its own app, dispatches an action, moves the clock and reads the stored
 * alerts and the pulls that were dispatched. No real time passes, so a timer can be checked to the
 * millisecond.
 */
import { ALERT, alerts } from '@/core/actions';

import { alertEffects } from './alertEffects';
import { createManualDelay, startEffects } from './testing/startEffects';

async function startAlerts() {
  const clock = createManualDelay();
  const app = await startEffects({ effects: alertEffects, context: { delay: clock.delay } });
  return { ...app, clock };
}

describe('alertEffects', () => {
  it('stores an alert without a key under a generated one and pulls it when its time is up', async () => {
    const app = await startAlerts();
    app.dispatch(alerts.push({ type: 'error', message: 'Mislukt.', duration: 5000 }));
    const [key] = Object.keys(app.state().alerts);
    expect(key).toMatch(/^alert-\d+$/);
    expect(app.state().alerts[key]).toEqual({ type: 'error', message: 'Mislukt.', duration: 5000 });

    // One millisecond short of the 5000, then the last one: the pair pins the exact moment of the
    // pull.
    await app.clock.advance(4999);
    expect(app.state().alerts).toHaveProperty(key);
    await app.clock.advance(1);
    expect(app.state().alerts).toEqual({});
    expect(app.ofType(ALERT.PULL)).toEqual([{ type: ALERT.PULL, payload: { key } }]);
  });

  // Any duration that is not a number ends `expireAlert` before it starts a race, so no timer
  // exists at all.
  it.each<[string, unknown]>([
    ['no duration', undefined],
    ['a duration given as text', '5000'],
  ])('keeps an alert with %s until it is pulled', async (_name, duration) => {
    const app = await startAlerts();
    app.dispatch(
      alerts.push({ type: 'warning', key: 'internet', message: 'Offline.', duration } as never),
    );
    await app.clock.advance(60_000);
    expect(app.state().alerts).toHaveProperty('internet');
    app.dispatch(alerts.pull({ key: 'internet' }));
    expect(app.state().alerts).toEqual({});
  });

  it('does not pull again when the alert was pulled before its time', async () => {
    const app = await startAlerts();
    app.dispatch(alerts.push({ type: 'error', key: 'k', message: 'x', duration: 3000 }));
    app.dispatch(alerts.pull({ key: 'k' }));
    await app.clock.advance(10_000);
    // The one pull is the test's own: it won the race and cancelled the timer.
    expect(app.ofType(ALERT.PULL)).toHaveLength(1);
  });

  // Zero is a number, so it does start a timer; a check on truthiness would keep this alert
  // forever.
  it('pulls an alert with duration 0 after a zero-length wait', async () => {
    const app = await startAlerts();
    app.dispatch(alerts.push({ type: 'info', key: 'k', message: 'x', duration: 0 }));
    expect(app.state().alerts).toHaveProperty('k');
    await app.clock.advance(0);
    expect(app.state().alerts).toEqual({});
  });

  it('removes an alert pushed twice under one key when the earliest timer runs out', async () => {
    const app = await startAlerts();
    app.dispatch(alerts.push({ type: 'error', key: 'pin', message: 'Eerste', duration: 3000 }));
    await app.clock.advance(2000);
    app.dispatch(alerts.push({ type: 'error', key: 'pin', message: 'Tweede', duration: 3000 }));
    expect(app.state().alerts.pin.message).toBe('Tweede');

    // The timers are due at 3000 and 5000. The first pull, at 3000, also ends the second alert's
    // race, so nothing more is pulled at 5000.
    await app.clock.advance(1000);
    expect(app.state().alerts).toEqual({});
    await app.clock.advance(10_000);
    expect(app.ofType(ALERT.PULL)).toHaveLength(1);
  });

  it('raises the alert that an action of another type carries', async () => {
    const app = await startAlerts();
    app.dispatch({
      type: 'SOMETHING.ELSE',
      payload: { alert: { type: 'approve', key: 'saved', message: 'Opgeslagen.' } },
    });
    // An empty `alert` record counts as no alert, so nothing is stored under a generated key.
    app.dispatch({ type: 'SOMETHING.ELSE', payload: { alert: {} } });
    expect(app.state().alerts).toEqual({ saved: { type: 'approve', message: 'Opgeslagen.' } });
  });
});
