/** Whether this copy of the app may open the saved state, or another one (a browser tab) has it. */
export type ClaimOutcome = 'ours' | 'elsewhere';

/**
 * One copy of the app at a time on the saved state. A phone runs one copy only, so there it is
 * always ours; in the browser each tab is a copy of its own.
 */
export type TabClaim = {
  claim(): Promise<ClaimOutcome>;
  /** Takes the state over from the copy that has it; resolves once that one has stopped writing. */
  takeOver(): Promise<void>;
  /** Whether this copy may write the saved state now. */
  holds(): boolean;
  /** Runs, awaited, before this copy hands the state to another: the last save goes here. */
  beforeHandover(task: () => Promise<void>): () => void;
};
