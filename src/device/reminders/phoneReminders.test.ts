/*
 * Runs the phone reminders against the in-memory notifications module, so that permission answers,
 * weekday numbers and channels meet the checks that module makes. `phoneWith` joins the two
 * halves: `reminders` is what the app calls, while `phone`, `shown` and `tap` play the system and
 * the user. Each case builds its own phone, so no refusal or schedule carries over.
 */
import { createMemoryNotificationsModule } from './memoryNotificationsModule';
import { createPhoneReminders, type PhoneOs } from './phoneReminders';

const text = { title: 'Tavlo', body: 'Tijd om even stil te staan.' };

function phoneWith(os: PhoneOs, options?: Parameters<typeof createMemoryNotificationsModule>[1]) {
  const module = createMemoryNotificationsModule(os, options);
  return { ...module, reminders: createPhoneReminders(module.notifications, os) };
}

describe('reminders over the phone module', () => {
  // API 32 is below the 33 from which the module asks, so that row's "denied" answer is never used
  // and the status stays "granted"; the iPhone rows pass 0 because the level is not read there.
  it.each<[string, PhoneOs, number, 'granted' | 'denied', string, string]>([
    ['an iPhone, allowed', 'ios', 0, 'granted', 'undetermined', 'granted'],
    ['an iPhone, refused', 'ios', 0, 'denied', 'undetermined', 'denied'],
    ['Android 15, allowed', 'android', 35, 'granted', 'undetermined', 'granted'],
    ['Android 15, refused', 'android', 35, 'denied', 'undetermined', 'denied'],
    ['Android 12, which never asks', 'android', 32, 'denied', 'granted', 'granted'],
  ])('on %s answers as the phone does', async (_, os, androidApi, answer, before, after) => {
    const phone = phoneWith(os, { androidApi, answer });
    expect(await phone.reminders.permission()).toBe(before);
    expect(await phone.reminders.requestPermission()).toBe(after);
    expect(await phone.reminders.permission()).toBe(after);
  });

  it('on Android stops asking after two refusals, and says so', async () => {
    const phone = phoneWith('android', { answer: 'denied' });
    await phone.reminders.requestPermission();
    await phone.reminders.requestPermission();
    // The user would now agree, but two refusals are already counted, so the third request returns
    // the stored "denied" and `asked` stays at 2.
    phone.phone.answer = 'granted';
    expect(await phone.reminders.requestPermission()).toBe('denied');
    expect(phone.phone.asked).toBe(2);
  });

  it.each<PhoneOs>(['android', 'ios'])(
    'on %s schedules weekly reminders the phone shows, Monday to Sunday, and replaces them',
    async (os) => {
      const phone = phoneWith(os);
      await phone.reminders.requestPermission();
      await phone.reminders.replaceSchedule(
        [
          { weekday: 1, hour: 8, minute: 0 },
          { weekday: 7, hour: 23, minute: 59 },
        ],
        text,
      );
      // Expo counts from Sunday (1).
      expect(phone.shown().map(({ trigger }) => trigger.weekday)).toEqual([2, 1]);
      // One time after two: a length of 1 shows that the earlier pair was cancelled, not added to.
      await phone.reminders.replaceSchedule([{ weekday: 3, hour: 12, minute: 30 }], text);
      expect(phone.shown()).toHaveLength(1);
      await phone.reminders.replaceSchedule([], text);
      expect(phone.shown()).toEqual([]);
    },
  );

  it('opens the app on a tap of its own reminder only', async () => {
    const phone = phoneWith('android');
    const opened = jest.fn();
    phone.reminders.onOpened(opened);
    phone.tap({ opens: 'something else' });
    phone.tap({ opens: 'reminder' });
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
