import type { Role } from 'react-native';

export type ControlState = {
  disabled?: boolean;
  checked?: boolean;
  selected?: boolean;
  expanded?: boolean;
  busy?: boolean;
};

/**
 * What assistive technology is told about a control: always one element with a role, named by
 * `label` when given and otherwise by its visible text, and its state. The state goes out as
 * `aria-*` props, which the phones and react-native-web both read (the browser build drops
 * `accessibilityState`).
 */
export const controlAccessibility = (
  label: string | undefined,
  role: Role,
  { disabled, checked, selected, expanded, busy }: ControlState = {},
) => ({
  accessible: true,
  role,
  ...(label === undefined ? {} : { 'aria-label': label }),
  ...(disabled === undefined ? {} : { 'aria-disabled': disabled }),
  ...(checked === undefined ? {} : { 'aria-checked': checked }),
  ...(selected === undefined ? {} : { 'aria-selected': selected }),
  ...(expanded === undefined ? {} : { 'aria-expanded': expanded }),
  ...(busy ? { 'aria-busy': true } : {}),
});
