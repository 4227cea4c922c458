/*
 * Draws the whole `AppRoot` on in-memory services and reads the colours off the lock screen. Each
 * test first writes a record through a store of its own, then opens the app on the same machine,
 * so the app finds its state as after a restart. Expected colours come from the `appearances`
 * tables, so a changed palette needs no change here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { authentication, type Action } from '@/core/actions';
import { openStore, saved } from '@/core/testing/openStore';
import { createMemoryServices } from '@/device/memory';
import { createMemoryMoreContrast } from '@/device/moreContrast/memory';
import { appearances } from '@/ui/theme/appearances';

import { AppRoot } from './AppRoot';

const lockText = 'Log in door je pincode in te typen.';

/**
 * The saved pincode is what brings the app to the lock screen, whose text the tests look for.
 * `more` is dispatched after it, for what else the record should hold.
 */
async function phoneWithRecord(more: Action[] = [], contrastOn = false) {
  const machine = createMemoryServices({ moreContrast: createMemoryMoreContrast(contrastOn) });
  const store = await openStore(machine);
  store.dispatch(authentication.savePincode('12345'));
  more.forEach((action) => store.dispatch(action));
  // The app opens a store of its own from these services, so the record has to be written before
  // the machine is handed over.
  await saved(store);
  return machine;
}

const showApp = async (machine: ReturnType<typeof createMemoryServices>) => {
  // Running the callback at once replaces the wait for a frame and its timers, so the entries and
  // the screens are asked for without delay.
  render(<AppRoot services={machine.services} afterFirstFrame={(run) => run()} />);
  // The empty act lets promises that are already settled, and the state they set, reach the
  // screen.
  await act(async () => undefined);
};

/**
 * `getByText` throws when the text is absent, so the tests await `findByText` first.
 */
const textColour = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle)?.color;

/**
 * Only the column around the opened app carries this test id; the failure pages have none.
 */
const surface = () =>
  StyleSheet.flatten(screen.getByTestId('app-safe-area').props.style as ViewStyle)?.backgroundColor;

describe('the appearance of the app', () => {
  it('draws the lock screen at once in the kept choice, and tells the system', async () => {
    const machine = await phoneWithRecord([authentication.setAppearance('dark')]);
    await showApp(machine);

    expect(await screen.findByText(lockText)).toBeOnTheScreen();
    expect(surface()).toBe(appearances.dark.colors.typography.white);
    expect(textColour(lockText)).toBe(appearances.dark.palette.text.body);
    expect(machine.systemLook.shown.at(-1)).toEqual({
      scheme: 'dark',
      background: appearances.dark.colors.typography.white,
    });
  });

  it('follows the phone’s more-contrast setting while it runs, and back', async () => {
    const machine = await phoneWithRecord();
    await showApp(machine);
    expect(await screen.findByText(lockText)).toBeOnTheScreen();
    expect(textColour(lockText)).toBe(appearances.light.palette.text.body);

    await act(async () => machine.moreContrast.set(true));
    expect(textColour(lockText)).toBe(appearances.contrast.palette.text.body);
    // No appearance was kept in this record, so the system is told no fixed scheme, unlike 'dark'
    // above.
    expect(machine.systemLook.shown.at(-1)?.scheme).toBe('unspecified');

    await act(async () => machine.moreContrast.set(false));
    expect(textColour(lockText)).toBe(appearances.light.palette.text.body);

    // Android tells a change made while the app was away once it is back.
    machine.moreContrast.background();
    await act(async () => machine.moreContrast.set(true));
    // Still the light colour: the change made in the background shows only after `foreground()`.
    expect(textColour(lockText)).toBe(appearances.light.palette.text.body);
    await act(async () => machine.moreContrast.foreground());
    expect(textColour(lockText)).toBe(appearances.contrast.palette.text.body);
  });

  it('starts in more contrast where the phone had it on before the app opened', async () => {
    // Contrast is on before the first draw and never changes, so the starting value itself must be
    // read.
    const machine = await phoneWithRecord([], true);
    await showApp(machine);

    expect(await screen.findByText(lockText)).toBeOnTheScreen();
    expect(textColour(lockText)).toBe(appearances.contrast.palette.text.body);
  });
});
