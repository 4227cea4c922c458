/*
 * Turns a reminder on or off and lets the user adjust its time and days. The stored reminder is
 * the only state: undefined means off, and the switch, the summary and the buttons are all drawn
 * from it. Switching on checks the phone's permission, explains the coming question where it is
 * not yet granted, and stores the default reminder only after a grant.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import {
  DEFAULT_REMINDER,
  reminderSummary,
  shiftedTime,
  timeText,
  toggledDay,
  WEEKDAYS,
  type ReminderSetting as Reminder,
} from '@/core/reminder/reminderSetting';
import * as selectors from '@/core/selectors';
import { useServices } from '@/device/ServicesContext';
import { Button } from '@/ui/controls/Button';
import { Stack } from '@/ui/layout/Stack';
import { P, Strong } from '@/ui/text/TextStyles';

import {
  PERMISSION_REFUSED,
  PERMISSION_REFUSED_TITLE,
  PERMISSION_WHY,
  PERMISSION_WHY_TITLE,
} from './reminderTexts';
import { SettingSwitch } from './SettingSwitch';

/**
 * A gentle reminder at a chosen time on chosen days, offered only where the phone keeps local
 * notifications. Turning it on first says why the phone will ask; a refusal leaves it off.
 */
export function ReminderSetting() {
  const dispatch = useDispatch();
  const { reminders, confirmDialog, crashReporter } = useServices();
  const reminder = useSelector(selectors.authentication.reminder);
  if (!reminders.available) return null;

  // Called without an argument it stores undefined, which turns the reminder off. The time and
  // days are not remembered, so switching on again starts from the default.
  const set = (next?: Reminder) => dispatch(actions.authentication.setReminder(next));

  // Reached only through "Verder" in the explanation, so the phone's own question never comes
  // first.
  const askThenTurnOn = () =>
    reminders.requestPermission().then((answer) => {
      if (answer === 'granted') set(DEFAULT_REMINDER);
      else confirmDialog.show(PERMISSION_REFUSED_TITLE, PERMISSION_REFUSED, [{ text: 'Ok' }]);
    }, crashReporter.report);

  // Until a reminder is stored the switch keeps its value of off, also while a dialog is open.
  const change = (on: boolean) => {
    if (!on) return set();
    reminders.permission().then((current) => {
      // With permission already granted there is nothing to explain, and the default reminder is
      // set straight away.
      if (current === 'granted') return set(DEFAULT_REMINDER);
      // This covers every answer other than 'granted', so someone who refused earlier gets the
      // explanation again. "Annuleren" has no handler and leaves the reminder as it was.
      confirmDialog.show(PERMISSION_WHY_TITLE, PERMISSION_WHY, [
        { text: 'Annuleren', style: 'cancel' },
        { text: 'Verder', onPress: () => void askThenTurnOn() },
      ]);
    }, crashReporter.report);
  };

  return (
    <Stack direction="vertical" spacing="thin">
      <SettingSwitch label="Herinnering" value={reminder !== undefined} onChange={change} />
      {reminder ? (
        <ReminderChoice reminder={reminder} onChange={set} />
      ) : (
        <P>Je krijgt op een vast moment een rustige herinnering om je Tavlo in te vullen.</P>
      )}
    </Stack>
  );
}

/**
 * Keeps no state of its own: each button computes a complete new reminder from the current one and
 * passes it up, and the stored result comes back as the prop. One press moves the time a quarter
 * of an hour, so two presses of "Eerder" take 19:00 to 18:30. A day button names its state in its
 * label, because its colour tells a screen reader nothing.
 */
function ReminderChoice({
  reminder,
  onChange,
}: {
  reminder: Reminder;
  onChange: (next: Reminder) => void;
}) {
  return (
    <Stack direction="vertical" spacing="thin">
      <P>{`Je krijgt ${reminderSummary(reminder)} een herinnering.`}</P>
      <View style={styles.row}>
        <Button type="secondary" onClick={() => onChange(shiftedTime(reminder, -1))}>
          Eerder
        </Button>
        <Strong>{timeText(reminder)}</Strong>
        <Button type="secondary" onClick={() => onChange(shiftedTime(reminder, 1))}>
          Later
        </Button>
      </View>
      <View style={styles.days}>
        {WEEKDAYS.map(({ day, short, name }) => (
          <Button
            key={day}
            type={reminder.days.includes(day) ? 'primary' : 'secondary'}
            label={`${name}${reminder.days.includes(day) ? ', aan' : ', uit'}`}
            onClick={() => onChange(toggledDay(reminder, day))}
          >
            {short}
          </Button>
        ))}
      </View>
    </Stack>
  );
}

/**
 * The day buttons wrap onto a next line where the screen is too narrow for one row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
