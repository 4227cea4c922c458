export type PincodeProgressProps = {
  /** "3 van 5 cijfers". */
  progress: string;
  /** Id of the page's instruction that the field answers, where the page gives one. */
  describedBy?: string;
  /** Id for the progress text, unique on the page. */
  progressId: string;
};

/** On the phones the field itself says how far the typing is, after its name. */
export const pincodeFieldDescription = ({ progress }: PincodeProgressProps) => ({
  accessibilityHint: progress,
});

/** The phones need no separate progress text. */
export const PincodeProgress = (_props: PincodeProgressProps) => null;
