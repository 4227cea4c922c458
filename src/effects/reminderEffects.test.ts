/*
 * Runs the reminder effects alone on the real store over in-memory phone services, and checks what
 * they leave in the phone's schedule and ask of the navigation. Each test starts its own app,
 * dispatches a setting or plays a tap on a reminder, and waits with `until` for the outcome, since
 * the sagas may still be at work when the dispatch returns. Where nothing should happen there is
 * no condition to wait for, so `quiet` lets the sagas finish first. The restart test hands one
 * phone's storage, credentials and reminders to a second app.
 */
import { authentication, resetApp } from '@/core/actions';
import { createMemoryServices } from '@/device/memory';
import { createMemoryReminders, firingsBetween } from '@/device/reminders/memory';

import { reminderEffects } from './reminderEffects';
import { only, quiet, startEffects, until, type Machine } from './testing/startEffects';

/**
 * The days stand out of order: the schedule is expected as weekday 1 and then 4, while the stored
 * setting must come back as [4, 1].
 */
const MONDAY_AND_THURSDAY = { hour: 8, minute: 30, days: [4, 1] };

/**
 * The default machine is made anew on each call, so no schedule or storage leaks between tests.
 */
const startReminders = (machine: Machine = createMemoryServices()) =>
  startEffects({ machine, effects: only(reminderEffects) });

/** The same phone started again: what it keeps (storage, key, schedule) and nothing else. */
const restartOf = (machine: Machine) =>
  createMemoryServices({
    storage: machine.storage,
    credentials: machine.credentials,
    reminders: machine.reminders,
  });

const scheduledTimes = (machine: Machine) => machine.reminders.scheduled.map(({ time }) => time);

describe('reminderEffects', () => {
  it('schedules the chosen days at the chosen time, with nothing personal in the text', async () => {
    const app = await startReminders();
    app.dispatch(authentication.setReminder(MONDAY_AND_THURSDAY));
    await until(() => app.machine.reminders.scheduled.length === 2, 'the schedule');
    expect(scheduledTimes(app.machine)).toEqual([
      { weekday: 1, hour: 8, minute: 30 },
      { weekday: 4, hour: 8, minute: 30 },
    ]);
    // The text is written out here rather than taken from `REMINDER_TEXT`, so changing that
    // constant fails this test.
    for (const { text } of app.machine.reminders.scheduled) {
      expect(text).toEqual({
        title: 'Tavlo',
        body: 'Even tijd voor je Tavlo? Schrijf op wat er vandaag gebeurde.',
      });
    }
  });

  it('fires at the same wall-clock time on both sides of a change of summer time', async () => {
    const app = await startReminders();
    app.dispatch(authentication.setReminder(MONDAY_AND_THURSDAY));
    await until(() => app.machine.reminders.scheduled.length === 2, 'the schedule');
    // Summer time starts on Sunday 29 March 2026 and ends on Sunday 25 October 2026 here.
    const spring = firingsBetween(
      scheduledTimes(app.machine),
      new Date('2026-03-23T00:00:00+01:00'),
      new Date('2026-04-03T00:00:00+02:00'),
    );
    // 08:30 is 07:30Z at +01:00 and 06:30Z at +02:00, so the UTC hour drops between Thursday 26
    // and Monday 30 March. The test process must run in a time zone with these offsets.
    expect(spring.map((at) => at.toISOString())).toEqual([
      '2026-03-23T07:30:00.000Z',
      '2026-03-26T07:30:00.000Z',
      '2026-03-30T06:30:00.000Z',
      '2026-04-02T06:30:00.000Z',
    ]);
    const autumn = firingsBetween(
      scheduledTimes(app.machine),
      new Date('2026-10-22T09:00:00+02:00'),
      new Date('2026-10-27T00:00:00+01:00'),
    );
    // The window opens on Thursday at 09:00, after that day's 08:30, and closes as Monday ends,
    // which leaves one firing.
    expect(autumn.map((at) => at.toISOString())).toEqual(['2026-10-26T07:30:00.000Z']);
    for (const at of [...spring, ...autumn]) {
      expect([at.getHours(), at.getMinutes()]).toEqual([8, 30]);
    }
  });

  // The last column is how many entries remain. None equals the 2 scheduled before, so the wait
  // cannot end until the action has taken effect.
  it.each([
    ['a change', authentication.setReminder({ hour: 21, minute: 15, days: [7] }), 1],
    ['turning it off', authentication.setReminder(), 0],
    ['a reset of the app', resetApp, 0],
  ])('replaces what was scheduled on %s', async (_what, action, left) => {
    const app = await startReminders();
    app.dispatch(authentication.setReminder(MONDAY_AND_THURSDAY));
    await until(() => app.machine.reminders.scheduled.length === 2, 'the schedule');
    app.dispatch(action);
    await until(() => app.machine.reminders.scheduled.length === left, 'the new schedule');
    expect(scheduledTimes(app.machine).some(({ hour }) => hour === 8)).toBe(false);
  });

  it('keeps the setting across a restart and sets the schedule again from it', async () => {
    const first = await startReminders();
    const before = first.machine.storage.items.get('tavlo');
    first.dispatch(authentication.setReminder(MONDAY_AND_THURSDAY));
    // The second app reads its setting from this storage, so it may start only after the save has
    // changed the stored value.
    await until(() => first.machine.storage.items.get('tavlo') !== before, 'the save');
    // The phone lost its schedule (an update or restore of the system) while the app was away.
    first.machine.reminders.scheduled = [];
    const second = await startReminders(restartOf(first.machine));
    expect(second.state().authentication.reminder).toEqual(MONDAY_AND_THURSDAY);
    await until(() => second.machine.reminders.scheduled.length === 2, 'the schedule again');
  });

  it('opens a new worksheet after the unlock when the user taps a reminder', async () => {
    const app = await startReminders();
    // The pincode makes the app count as configured; without it the worker returns at once, as the
    // next test shows.
    app.dispatch(authentication.savePincode('12345'));
    app.machine.reminders.open();
    // The tap has to reach the store before the unlock is dispatched, because it is the waiting
    // behind the lock that is tested here.
    await until(() => app.ofType('REMINDER.OPENED').length === 1, 'the tap');
    expect(app.navigation.calls).toEqual([]);
    app.dispatch({ type: 'APP_STATE.UNLOCK' });
    await until(() => app.navigation.calls.length > 0, 'the worksheet');
    expect(app.navigation.calls).toEqual(['navigate Create']);
  });

  it('opens nothing before the app is set up', async () => {
    const app = await startReminders();
    app.machine.reminders.open();
    await until(() => app.ofType('REMINDER.OPENED').length === 1, 'the tap');
    app.dispatch({ type: 'APP_STATE.UNLOCK' });
    // What the unlock sets off has run: a worksheet would have been opened by now.
    await quiet();
    expect(app.navigation.calls).toEqual([]);
  });

  it('schedules nothing where reminders are not offered', async () => {
    // The stand-in itself, not a copy: its schedule is what the effects would set.
    const reminders = Object.assign(createMemoryReminders(), { available: false });
    const app = await startReminders(createMemoryServices({ reminders }));
    app.dispatch(authentication.setReminder(MONDAY_AND_THURSDAY));
    // The setting is stored even here; only the scheduling is skipped.
    expect(app.state().authentication.reminder).toEqual(MONDAY_AND_THURSDAY);
    // What the setting sets off has run: a schedule would have been set by now.
    await quiet();
    expect(reminders.scheduled).toEqual([]);
  });
});
