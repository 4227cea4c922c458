/*
 * Checks the reminder's pure functions on fixed settings: moving the time, toggling days, the
 * Dutch summary and the weekly times.
 */
import { reminderSummary, shiftedTime, toggledDay, weeklyTimes } from './reminderSetting';

const at = (hour: number, minute: number, days: number[] = [1]) => ({ hour, minute, days });

describe('the reminder setting', () => {
  // 23:45 plus 15 minutes is 1440, which wraps to 0; midnight minus 15 is -15, lifted to 1425, so
  // 23:45.
  it.each([
    [at(23, 45), 1, at(0, 0)],
    [at(0, 0), -1, at(23, 45)],
    [at(8, 30), 2, at(9, 0)],
  ])('moves %j by %i steps round the clock', (setting, steps, moved) => {
    expect(shiftedTime(setting, steps)).toEqual(moved);
  });

  it('turns days on and off but keeps the last one', () => {
    expect(toggledDay(at(8, 0, [1, 5]), 3).days).toEqual([1, 3, 5]);
    expect(toggledDay(at(8, 0, [1, 5]), 5).days).toEqual([1]);
    expect(toggledDay(at(8, 0, [5]), 5).days).toEqual([5]);
  });

  // Thursday is given before Monday, yet the summary names Monday first: the names follow the
  // order of WEEKDAYS.
  it.each([
    [at(7, 5, [1, 2, 3, 4, 5, 6, 7]), 'elke dag om 07:05'],
    [at(20, 0, [7]), 'elke zondag om 20:00'],
    [at(8, 30, [4, 1]), 'elke maandag en donderdag om 08:30'],
  ])('reads %j as "%s"', (setting, text) => {
    expect(reminderSummary(setting)).toBe(text);
  });

  it('asks for one weekly time per day, each day once', () => {
    expect(weeklyTimes(at(8, 30, [4, 1, 4]))).toEqual([
      { weekday: 1, hour: 8, minute: 30 },
      { weekday: 4, hour: 8, minute: 30 },
    ]);
  });
});
