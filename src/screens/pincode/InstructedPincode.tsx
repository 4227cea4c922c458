/*
 * Shows a page's instruction above the stack's pincode control and hands one generated id to both,
 * so that the field's description can refer to the text.
 */
import { useId } from 'react';

import { P } from '@/ui/text/TextStyles';

import type { PincodeInputProps } from './PincodeInput';
import { StackPincodeInput } from './StackPincodeInput';

/** A page's instruction with the pincode control it describes. */
export function InstructedPincode({
  instruction,
  ...input
}: Omit<PincodeInputProps, 'describedBy' | 'ref'> & { instruction: string }) {
  const id = useId();
  return (
    <>
      <P align="center" id={id}>
        {instruction}
      </P>
      <StackPincodeInput {...input} describedBy={id} />
    </>
  );
}
