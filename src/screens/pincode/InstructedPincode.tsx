import { useId } from 'react';

import { P } from '@/ui/text/TextStyles';

import { PincodeInput, type PincodeInputProps } from './PincodeInput';

/** A page's instruction with the pincode control it describes. */
export function InstructedPincode({
  instruction,
  ...input
}: Omit<PincodeInputProps, 'describedBy'> & { instruction: string }) {
  const id = useId();
  return (
    <>
      <P align="center" id={id}>
        {instruction}
      </P>
      <PincodeInput {...input} describedBy={id} />
    </>
  );
}
