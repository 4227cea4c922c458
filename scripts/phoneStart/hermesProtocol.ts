/** What the start check's Node side and its Hermes prelude hand each other. */
import type { PhonePlatformName } from './nativeModuleStubs';

/** The configured installation, made in Node, and which module the control makes throw. */
export type HermesStartData = {
  platform: PhonePlatformName;
  /** The files on the phone, by their paths below the documents folder. */
  files: [string, string][];
  credentials: { username: string; password: string } | null;
  throwing: { id: number; message: string } | null;
};

/** The start of the printed line that carries the run's outcome (a `StartRun` in JSON). */
export const RESULT_MARK = 'tavlo-start-run ';

/**
 * How long the prelude waits after the lock screen: Hermes' rejection tracker calls a rejection
 * unhandled after 2 seconds (100 ms for a TypeError or ReferenceError), as on a phone.
 */
export const REJECTION_WAIT_MS = 2_200;
