import type { AccessibilityRole } from 'react-native';

/**
 * A control with a `label` is one accessible element announced by it; without one it is left
 * unmarked, so its visible texts are read as they are.
 */
export const controlAccessibility = (
  label: string | undefined,
  role: AccessibilityRole,
  disabled: boolean,
) =>
  label === undefined
    ? { accessible: false }
    : {
        accessible: true,
        accessibilityLabel: label,
        accessibilityRole: role,
        accessibilityState: { disabled },
      };
