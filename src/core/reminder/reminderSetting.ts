import type { ReminderText, WeeklyTime } from '@/device/reminders/types';

/** The reminder's time on the phone's clock and its days, as ISO weekdays (1 Monday … 7 Sunday). */
export type ReminderSetting = { hour: number; minute: number; days: readonly number[] };

export const WEEKDAYS = [
  { day: 1, short: 'ma', name: 'maandag' },
  { day: 2, short: 'di', name: 'dinsdag' },
  { day: 3, short: 'wo', name: 'woensdag' },
  { day: 4, short: 'do', name: 'donderdag' },
  { day: 5, short: 'vr', name: 'vrijdag' },
  { day: 6, short: 'za', name: 'zaterdag' },
  { day: 7, short: 'zo', name: 'zondag' },
] as const;

export const DEFAULT_REMINDER: ReminderSetting = {
  hour: 19,
  minute: 0,
  days: [1, 2, 3, 4, 5, 6, 7],
};

/** A locked phone shows it: no entry text, nothing personal. */
export const REMINDER_TEXT: ReminderText = {
  title: 'Tavlo',
  body: 'Even tijd voor je Tavlo? Schrijf op wat er vandaag gebeurde.',
};

const MINUTES_PER_DAY = 24 * 60;
export const TIME_STEP_MINUTES = 15;

/** The weekly notifications that the setting asks for, in weekday order. */
export const weeklyTimes = ({ hour, minute, days }: ReminderSetting): WeeklyTime[] =>
  [...new Set(days)].sort((a, b) => a - b).map((weekday) => ({ weekday, hour, minute }));

/** The time moved by whole steps, round the clock. */
export function shiftedTime(setting: ReminderSetting, steps: number): ReminderSetting {
  const total = setting.hour * 60 + setting.minute + steps * TIME_STEP_MINUTES;
  const wrapped = ((total % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return { ...setting, hour: Math.floor(wrapped / 60), minute: wrapped % 60 };
}

/** The day turned on or off; the last day stays, so a reminder that is on always has one. */
export function toggledDay(setting: ReminderSetting, day: number): ReminderSetting {
  const has = setting.days.includes(day);
  if (has && setting.days.length === 1) return setting;
  const days = has ? setting.days.filter((kept) => kept !== day) : [...setting.days, day];
  return { ...setting, days: days.sort((a, b) => a - b) };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const timeText = ({ hour, minute }: ReminderSetting) =>
  `${twoDigits(hour)}:${twoDigits(minute)}`;

/** "elke dag om 19:00", "elke maandag en donderdag om 08:30". */
export function reminderSummary(setting: ReminderSetting): string {
  const names = WEEKDAYS.filter(({ day }) => setting.days.includes(day)).map(({ name }) => name);
  const when =
    names.length === WEEKDAYS.length
      ? 'elke dag'
      : `elke ${names.length > 1 ? `${names.slice(0, -1).join(', ')} en ${names.at(-1)}` : names[0]}`;
  return `${when} om ${timeText(setting)}`;
}
