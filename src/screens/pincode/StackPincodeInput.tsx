import { useRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { PincodeInput, type PincodeInputProps } from './PincodeInput';
import { useFocusOnReturn } from './useFocusOnReturn';

/**
 * The pincode control on a page of a stack: its field takes the focus again each time the page
 * comes back to the top. (The lock screen lies outside every stack and uses the control itself,
 * so it needs none of the navigation's code.)
 */
export function StackPincodeInput(props: Omit<PincodeInputProps, 'ref'>) {
  const field = useRef<TextInputInstance>(null);
  useFocusOnReturn(field);
  return <PincodeInput {...props} ref={field} />;
}
