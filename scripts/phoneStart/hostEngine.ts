/** What the engine under the stood-in host provides. */
export type HostEngine = {
  setTimeout(callback: (...args: unknown[]) => void, ms?: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: (...args: unknown[]) => void, ms?: number): unknown;
  clearInterval(handle: unknown): void;
  setImmediate(callback: (...args: unknown[]) => void): unknown;
  clearImmediate(handle: unknown): void;
  queueMicrotask(callback: () => void): void;
  /** Milliseconds, for time since the start. */
  now(): number;
  randomUUID(): string;
  /** The engine's own console, whose chatty members the host quietens. */
  console: object;
};
