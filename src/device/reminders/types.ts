/** A moment of the week on the phone's own clock: ISO weekday (1 Monday … 7 Sunday), 24-hour time. */
export type WeeklyTime = { weekday: number; hour: number; minute: number };

/** What the notification says; it is shown on a locked screen, so nothing personal. */
export type ReminderText = { title: string; body: string };

export type ReminderPermission = 'granted' | 'denied' | 'undetermined';

/**
 * Local notifications at set times of the week, kept by the phone itself: they follow its time
 * zone and outlast a restart. No push service and no token.
 */
export type Reminders = {
  /** False where the setting is not offered (the browser). */
  available: boolean;
  permission(): Promise<ReminderPermission>;
  /** Asks the user where the system still may; the answer as it then stands. */
  requestPermission(): Promise<ReminderPermission>;
  /** Drops whatever was scheduled, then schedules one weekly notification per time. */
  replaceSchedule(times: readonly WeeklyTime[], text: ReminderText): Promise<void>;
  /** Calls back when the user opens the app from a reminder, also one that started the app. */
  onOpened(listener: () => void): () => void;
};
