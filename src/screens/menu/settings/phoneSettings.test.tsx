import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { secretCheck } from '@/core/lock/quickUnlock';
import { initialAuthentication } from '@/core/reducers/initialState';
import { createRecordingStore } from '@/core/testing/recordingStore';
import { createMemoryBiometrics } from '@/device/biometrics/memory';
import type { BiometricKind } from '@/device/biometrics/types';
import { createMemoryServices } from '@/device/memory';
import { createMemoryReminders } from '@/device/reminders/memory';
import type { ReminderPermission } from '@/device/reminders/types';
import { ServicesProvider } from '@/device/ServicesContext';

import { SettingsPage } from './SettingsPage';

/**
 * Awaiting an async act lets pending promises and the renders they cause finish, and the clock
 * moves on one second for whatever waits on a timer.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/**
 * The defaults are evaluated on each call, so every test gets its own reminders. 'none' stands for
 * a phone without a biometric and is passed on as null.
 */
async function renderSettings({
  kind = 'fingerprint' as BiometricKind | 'none',
  reminders = createMemoryReminders(),
} = {}) {
  // The state needs a pincode, as switching on quick unlock is checked against it.
  const store = createRecordingStore({
    authentication: { ...initialAuthentication, pincode: '12345' },
  });
  const biometrics = createMemoryBiometrics(kind === 'none' ? null : kind);
  const machine = createMemoryServices({ biometrics, reminders });
  render(
    <Provider store={store}>
      <ServicesProvider services={machine.services}>
        <SettingsPage goBack={() => undefined} />
      </ServicesProvider>
    </Provider>,
  );
  // Lets the work started on mounting finish, so that tests look at a settled page.
  await settle();
  return { store, biometrics, reminders, dialogs: machine.dialogs };
}

/**
 * SettingSwitch puts its label on the switch itself, so the label finds the element that takes the
 * valueChange event.
 */
const turn = async (label: string, on: boolean) => {
  fireEvent(screen.getByLabelText(label), 'valueChange', on);
  await settle();
};

/**
 * Sets the whole text of the field in one go, as a replacement and not as added digits.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('pincode-field'), code);
  await settle();
};

// settle advances the fake clock, so the fake timers must be in place before each test's render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('quick unlock setting', () => {
  it.each<[BiometricKind, string]>([
    ['faceId', 'Ontgrendelen met Face ID'],
    ['touchId', 'Ontgrendelen met Touch ID'],
    ['fingerprint', 'Ontgrendelen met vingerafdruk'],
    ['face', 'Ontgrendelen met gezichtsherkenning'],
    ['biometric', 'Ontgrendelen met biometrie'],
  ])('is worded for what the phone has (%s) and off at first', async (kind, label) => {
    await renderSettings({ kind });
    expect(screen.getByLabelText(label).props.value).toBe(false);
  });

  it('turns on only after the right pincode, keeping a secret whose check alone is saved', async () => {
    const { store, biometrics } = await renderSettings();
    await turn('Ontgrendelen met vingerafdruk', true);
    expect(
      screen.getByText(/Typ je pincode om ontgrendelen met vingerafdruk aan te zetten/),
    ).toBeOnTheScreen();
    // A wrong pincode counts as one failure and must not turn the setting on.
    await typeCode('54321');
    expect(store.getState().authentication.pincodeFailures).toEqual({ count: 1 });
    expect(store.getState().authentication.quickUnlock).toBeUndefined();
    // Empties the field first, so that the right code is entered afresh after the wrong one.
    await typeCode('');
    await typeCode('12345');
    const secret = biometrics.secret();
    // Base64 writes three bytes as four characters, so 44 characters are eleven such groups.
    expect(secret).toHaveLength(44);
    expect(store.getState().authentication.quickUnlock).toEqual({ check: secretCheck(secret!) });
    // Searches the whole authentication state as text, so the secret would be found under any key.
    expect(JSON.stringify(store.getState().authentication)).not.toContain(secret);
    expect(screen.queryByTestId('pincode-field')).toBeNull();

    // Switching off has to clear both sides: the check in the store and the secret on the device.
    await turn('Ontgrendelen met vingerafdruk', false);
    expect(store.getState().authentication.quickUnlock).toBeUndefined();
    expect(biometrics.secret()).toBeUndefined();
  });

  it('stays off when the user cancels the biometric that keeps the secret', async () => {
    const { store, biometrics } = await renderSettings();
    // Set before the pincode is typed, because the right pincode at once asks the biometric to
    // keep the secret.
    biometrics.answer = 'cancel';
    await turn('Ontgrendelen met vingerafdruk', true);
    // The pincode is right here, which leaves the cancelled biometric as the reason the setting
    // stays off.
    await typeCode('12345');
    expect(store.getState().authentication.quickUnlock).toBeUndefined();
    expect(screen.getByLabelText('Ontgrendelen met vingerafdruk').props.value).toBe(false);
  });
});

describe('reminder setting', () => {
  it('offers neither setting where the phone has no biometric and keeps no schedule', async () => {
    // Spreading the memory reminders and overriding one field gives a phone that keeps no local
    // notifications.
    await renderSettings({
      kind: 'none',
      reminders: { ...createMemoryReminders(), available: false },
    });
    expect(screen.queryByText(/Ontgrendelen met/)).toBeNull();
    expect(screen.queryByLabelText('Herinnering')).toBeNull();
  });

  // Each row holds the permission at the start, the answer to a request, and whether the reminder
  // ends up on. In the last row the phone has already refused: a request is still made, but the
  // prepared 'granted' does not undo the refusal.
  it.each<[ReminderPermission, ReminderPermission, boolean]>([
    ['undetermined', 'granted', true],
    ['undetermined', 'denied', false],
    ['denied', 'granted', false],
  ])(
    'with the permission %s and the answer %s, says why first and ends on: %s',
    async (current, answer, on) => {
      const { store, reminders, dialogs } = await renderSettings({
        reminders: createMemoryReminders(current, answer),
      });
      await turn('Herinnering', true);
      expect(dialogs.current()?.title).toBe('Meldingen voor je herinnering');
      // While the explanation is on screen the phone must not have been asked yet.
      expect(reminders.requests).toBe(0);
      await act(async () => dialogs.press('Verder'));
      await settle();
      expect(reminders.requests).toBe(1);
      expect(store.getState().authentication.reminder !== undefined).toBe(on);
      // A refusal is followed by a second dialog that points to the phone's settings, and the
      // switch still reads as off.
      if (!on) {
        expect(dialogs.current()).toMatchObject({
          title: 'Meldingen staan uit',
          message: expect.stringContaining('instellingen van je telefoon'),
        });
        expect(screen.getByLabelText('Herinnering').props.value).toBe(false);
      }
    },
  );

  it('asks nothing when the user cancels the explanation', async () => {
    const { store, reminders, dialogs } = await renderSettings();
    await turn('Herinnering', true);
    await act(async () => dialogs.press('Annuleren'));
    expect(reminders.requests).toBe(0);
    expect(store.getState().authentication.reminder).toBeUndefined();
  });

  it('takes a time and days once on, and turns off', async () => {
    // Permission is there from the start, so the reminder goes on without a dialog.
    const { store } = await renderSettings({
      reminders: createMemoryReminders('granted'),
    });
    await turn('Herinnering', true);
    expect(screen.getByText('Je krijgt elke dag om 19:00 een herinnering.')).toBeOnTheScreen();
    // Two steps of a quarter of an hour take the default 19:00 to 18:30. The second press must
    // build on the first one's result, not on the default again.
    fireEvent.press(screen.getByText('Eerder'));
    fireEvent.press(screen.getByText('Eerder'));
    // The label includes the state, so finding "zondag, aan" also proves that the day was on
    // before the press.
    fireEvent.press(screen.getByLabelText('zondag, aan'));
    fireEvent.press(screen.getByLabelText('zaterdag, aan'));
    await settle();
    // Starting from every day, dropping Sunday and Saturday leaves 1 to 5, Monday to Friday.
    expect(store.getState().authentication.reminder).toEqual({
      hour: 18,
      minute: 30,
      days: [1, 2, 3, 4, 5],
    });
    expect(
      screen.getByText(
        'Je krijgt elke maandag, dinsdag, woensdag, donderdag en vrijdag om 18:30 een herinnering.',
      ),
    ).toBeOnTheScreen();
    await turn('Herinnering', false);
    expect(store.getState().authentication.reminder).toBeUndefined();
  });
});

describe('appearance setting', () => {
  // Finds a radio button by its role and spoken name, as a screen reader would.
  const radio = (name: string) => screen.getByRole('radio', { name });

  it('follows the phone at first, keeps a choice at once and forgets it for "Systeem"', async () => {
    const { store } = await renderSettings();
    expect(radio('Systeem')).toBeChecked();

    fireEvent.press(radio('Donker'));
    await settle();
    expect(store.getState().authentication.appearance).toBe('dark');
    expect(radio('Donker')).toBeChecked();

    fireEvent.press(radio('Licht'));
    await settle();
    expect(store.getState().authentication.appearance).toBe('light');

    fireEvent.press(radio('Systeem'));
    await settle();
    // The key itself has to be gone, which is stricter than holding undefined.
    expect(store.getState().authentication).not.toHaveProperty('appearance');
    // Each of the three presses picks something other than the current choice, so each one
    // dispatches once.
    expect(
      store.dispatched.filter(({ type }) => type === 'PHONE_SETTINGS.APPEARANCE'),
    ).toHaveLength(3);
  });
});
