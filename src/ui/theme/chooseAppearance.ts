import type { AppearanceName } from './appearances';

/** What the user chose under "Weergave": follow the phone, or always light or dark. */
export type AppearancePreference = 'system' | 'light' | 'dark';

/** What the phone says: its colour scheme (null where it has none) and its more-contrast setting. */
export type SystemAppearance = {
  colorScheme: 'light' | 'dark' | 'unspecified' | null | undefined;
  moreContrast: boolean;
};

/**
 * The appearance in effect. Dark wins over more contrast: the dark palette meets AA itself, and
 * the more-contrast palette is a light one. More contrast applies to a light choice too, as the
 * phone's setting is about the user's eyes, not about a look.
 */
export function chooseAppearance(
  preference: AppearancePreference,
  { colorScheme, moreContrast }: SystemAppearance,
): AppearanceName {
  const dark = preference === 'dark' || (preference === 'system' && colorScheme === 'dark');
  if (dark) return 'dark';
  return moreContrast ? 'contrast' : 'light';
}
