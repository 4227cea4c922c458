/** What the stood-in host saw of a bundle's start. */
export type RenderedNode = {
  tag: number;
  viewName: string;
  props: Record<string, unknown>;
  children: RenderedNode[];
};

export type HostRecord = {
  /** Exceptions the app reported through the host (ExceptionsManager, ErrorUtils). */
  exceptions: unknown[];
  /** What the app wrote with console.error, which the host only logs. */
  consoleErrors: unknown[];
  /** Committed root trees, newest last. */
  commits: RenderedNode[][];
  /** Callable modules the bundle registered (AppRegistry among them). */
  callable: Map<string, () => Record<string, (...args: unknown[]) => unknown>>;
  /** Native modules asked for, by name. */
  modulesAsked: Set<string>;
};
