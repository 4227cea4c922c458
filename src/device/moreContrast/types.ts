/**
 * The system's request for more contrast: iOS "Increase Contrast" (darker system colours),
 * Android "High contrast text", the browser's `prefers-contrast: more`.
 */
export type MoreContrast = {
  /** Whether the system asks for it now; false where the platform has no such setting. */
  isOn(): Promise<boolean>;
  /** Called with the new value at each change; returns the unsubscribe step. */
  subscribe(listener: (on: boolean) => void): () => void;
};
