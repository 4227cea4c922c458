/*
 * Runs combinations of the user's choice and the phone's settings through `chooseAppearance`. A
 * null scheme counts as light, because "system" turns dark on an exact "dark" alone.
 */
import { chooseAppearance, type AppearancePreference } from './chooseAppearance';

type Scheme = 'light' | 'dark' | null;

describe('chooseAppearance', () => {
  // The columns are the preference, the phone's scheme, more contrast and the expected name, in
  // the order the title prints them.
  it.each<[AppearancePreference, Scheme, boolean, string]>([
    ['system', 'light', false, 'light'],
    ['system', 'dark', false, 'dark'],
    ['system', null, false, 'light'],
    ['system', 'light', true, 'contrast'],
    ['system', null, true, 'contrast'],
    // Dark meets AA itself; the more-contrast palette is a light one.
    ['system', 'dark', true, 'dark'],
    ['light', 'dark', false, 'light'],
    ['light', 'dark', true, 'contrast'],
    ['dark', 'light', false, 'dark'],
    ['dark', 'light', true, 'dark'],
  ])(
    '%s with the phone %s and more contrast %s gives %s',
    (preference, colorScheme, more, name) => {
      expect(chooseAppearance(preference, { colorScheme, moreContrast: more })).toBe(name);
    },
  );
});
