/** The system's cryptographically secure random source. */
export type RandomBytes = (count: number) => Uint8Array;
