export type PincodeProgressProps = {
  /** "3 van 5 cijfers". */
  progress: string;
  /** Id of the page's instruction that the field answers, where the page gives one. */
  describedBy?: string;
  /** Id for the progress text, unique on the page. */
  progressId: string;
};
