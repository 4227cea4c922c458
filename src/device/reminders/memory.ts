import type { ReminderPermission, ReminderText, Reminders, WeeklyTime } from './types';

/** The ISO weekday (1 Monday … 7 Sunday) of a date on the local clock. */
const isoWeekday = (date: Date) => ((date.getDay() + 6) % 7) + 1;

/**
 * When weekly notifications at these times fire between two moments, as a phone fires them:
 * at the wall-clock time of the local time zone, whatever its offset is on that day.
 */
export function firingsBetween(times: readonly WeeklyTime[], from: Date, to: Date): Date[] {
  const firings: Date[] = [];
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  while (day.getTime() <= to.getTime()) {
    for (const time of times) {
      if (time.weekday !== isoWeekday(day)) continue;
      const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
      if (at > from && at <= to) firings.push(at);
    }
    // The next calendar day, whatever the length of this one.
    day.setTime(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime());
  }
  return firings.sort((a, b) => a.getTime() - b.getTime());
}

/** Local notifications in memory: the schedule as the phone keeps it, and the user's answer when asked. */
export function createMemoryReminders(
  current: ReminderPermission = 'undetermined',
  answer: ReminderPermission = 'granted',
) {
  const listeners = new Set<() => void>();
  const memory: Reminders & {
    current: ReminderPermission;
    answer: ReminderPermission;
    requests: number;
    scheduled: { time: WeeklyTime; text: ReminderText }[];
    /** The user taps a reminder. */
    open(): void;
  } = {
    available: true,
    current,
    answer,
    requests: 0,
    scheduled: [],
    permission: async () => memory.current,
    async requestPermission() {
      memory.requests += 1;
      if (memory.current === 'undetermined') memory.current = memory.answer;
      return memory.current;
    },
    async replaceSchedule(times, text) {
      memory.scheduled = times.map((time) => ({ time, text }));
    },
    onOpened(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open: () => listeners.forEach((listener) => listener()),
  };
  return memory;
}
