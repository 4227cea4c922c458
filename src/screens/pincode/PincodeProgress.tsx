import type { PincodeProgressProps } from './pincodeProgressProps';
/** On the phones the field itself says how far the typing is, after its name. */
export const pincodeFieldDescription = ({ progress }: PincodeProgressProps) => ({
  accessibilityHint: progress,
});

/** The phones need no separate progress text. */
export const PincodeProgress = (_props: PincodeProgressProps) => null;
