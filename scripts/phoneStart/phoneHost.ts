/**
 * What a phone's React Native host gives the JavaScript bundle before it runs: the TurboModule
 * proxy and the Expo modules object (each module a stub, see `nativeModuleStubs`), the Fabric UI
 * manager (a tree of plain nodes), callable modules, timers and the few globals the host adds.
 * Anything the bundle calls that no stub knows answers `undefined`, so that a module that needs
 * more fails the check instead of passing it. One source for both engines the check runs in: a
 * Node context (nodeHost.ts) and Hermes (hermesPrelude.ts), each handing in its own timers, clock
 * and randomness as a `HostEngine`.
 */
import type { HostEngine } from './hostEngine';
import type { HostRecord, RenderedNode } from './hostRecord';
import { createNativeModules, type PhonePlatformName, type PhoneState } from './nativeModuleStubs';

/** What the lock screen shows once it is drawn. */
export const LOCK_TEXT = 'Pincode vergeten';
export const LONGEST_START_MS = 20_000;

const noop = () => undefined;

const SAFE_AREA = {
  insets: { top: 48, right: 0, bottom: 24, left: 0 },
  frame: { x: 0, y: 0, width: 393, height: 852 },
};

/** A Fabric UI manager that keeps the committed tree, for the first render's check. */
function createFabric(record: HostRecord, engine: HostEngine) {
  const clone = (node: RenderedNode, props?: unknown, children?: RenderedNode[]) => ({
    ...node,
    props: props ? { ...node.props, ...(props as object) } : node.props,
    children: children ?? node.children,
  });
  let dispatchEvent: ((target: unknown, type: string, payload: object) => void) | undefined;
  const known: Record<string, (...args: never[]) => unknown> = {
    createNode: (
      tag: number,
      viewName: string,
      _root: number,
      props: Record<string, unknown>,
      instanceHandle: unknown,
    ) => {
      // The safe-area provider draws its children once the native view reports the insets.
      if (viewName === 'RNCSafeAreaProvider') {
        engine.setTimeout(() => dispatchEvent?.(instanceHandle, 'topInsetsChange', SAFE_AREA), 0);
      }
      return { tag, viewName, props: { ...props }, children: [] };
    },
    cloneNode: (node: RenderedNode) => clone(node),
    cloneNodeWithNewChildren: (node: RenderedNode) => clone(node, undefined, []),
    cloneNodeWithNewProps: (node: RenderedNode, props: unknown) => clone(node, props),
    cloneNodeWithNewChildrenAndProps: (node: RenderedNode, props: unknown) =>
      clone(node, props, []),
    appendChild: (parent: RenderedNode, child: RenderedNode) => parent.children.push(child),
    createChildSet: () => [],
    appendChildToSet: (set: RenderedNode[], child: RenderedNode) => set.push(child),
    completeRoot: (_root: number, set: RenderedNode[]) => record.commits.push(set),
    registerEventHandler: (handler: typeof dispatchEvent) => {
      dispatchEvent = handler;
    },
    measure: noop,
    measureInWindow: noop,
    measureLayout: noop,
    sendAccessibilityEvent: noop,
    dispatchCommand: noop,
    setNativeProps: noop,
    configureNextLayoutAnimation: noop,
    getRootHostContext: () => null,
  };
  return new Proxy(known, {
    get: (target, name) => (name in target ? target[name as string] : noop),
  });
}

/** The texts of a committed tree, in order. */
export function textsOf(nodes: readonly RenderedNode[]): string[] {
  return nodes.flatMap((node) => [
    ...(typeof node.props.text === 'string' ? [node.props.text] : []),
    ...textsOf(node.children),
  ]);
}

/**
 * Puts the host's members on `global` (a Node context's object or Hermes' own global), so that
 * the bundle finds them as a phone's runtime has them, and gives the record of what it does.
 */
export function installPhoneHost(
  global: Record<string, unknown>,
  platform: PhonePlatformName,
  phone: PhoneState,
  engine: HostEngine,
) {
  const record: HostRecord = {
    exceptions: [],
    consoleErrors: [],
    commits: [],
    callable: new Map(),
    modulesAsked: new Set(),
  };
  const modules = createNativeModules(platform, phone, record, engine, (name, value) => {
    global[name] = value;
  });
  const started = engine.now();
  Object.assign(global, {
    // React Native hands console.error to ExceptionsManager, where it is kept; the rest is quiet.
    console: { ...engine.console, log: noop, info: noop, debug: noop, warn: noop, error: noop },
    setTimeout: engine.setTimeout,
    clearTimeout: engine.clearTimeout,
    setInterval: engine.setInterval,
    clearInterval: engine.clearInterval,
    setImmediate: engine.setImmediate,
    clearImmediate: engine.clearImmediate,
    requestAnimationFrame: (callback: (time: number) => void) =>
      engine.setTimeout(() => callback(engine.now() - started), 16),
    cancelAnimationFrame: engine.clearTimeout,
    nativePerformanceNow: () => engine.now() - started,
    nativeModuleProxy: new Proxy({}, { get: (_, name) => modules.turbo(String(name)) }),
    __turboModuleProxy: (name: string) => modules.turbo(name),
    nativeFabricUIManager: createFabric(record, engine),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => Record<string, () => unknown>) =>
      record.callable.set(name, factory),
    RN$stopSurface: noop,
    // Every view a library asks after is taken to be in the app binary.
    __nativeComponentRegistry__hasComponent: () => true,
    __fbGenNativeModule: noop,
    expo: modules.expo,
  });
  return record;
}

/**
 * Counts each module the bundle runs: Metro's runtime sets `__d` on the global, and each
 * module's factory is wrapped. The module `throwing` names is made to throw as it loads, for
 * the check's own control.
 */
export function countModuleRuns(
  global: object,
  throwing?: { id: number; message: string },
): number[] {
  const ran: number[] = [];
  let define: ((factory: unknown, id: number, deps: unknown) => void) | undefined;
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory: (...args: unknown[]) => unknown, id: number, deps: unknown) =>
        define!(
          function counted(this: unknown, ...args: unknown[]) {
            ran.push(id);
            if (id === throwing?.id) throw new Error(throwing.message);
            return factory.apply(this, args);
          },
          id,
          deps,
        )),
    set: (value) => (define = value),
  });
  return ran;
}

export const describe = (failure: unknown) =>
  failure instanceof Error
    ? (failure.stack ?? failure.message)
    : typeof failure === 'object' && failure !== null && 'message' in failure
      ? String((failure as { message: unknown }).message)
      : String(failure);

/** How one start went, the same from either engine. */
export type StartRun = {
  outcome: 'lock' | 'failed' | 'timeout';
  failures: string[];
  /** Module ids in the order they ran up to the lock's first render (all, if it never came). */
  ran: number[];
  timeMs: number;
  /** What the last commit drew, for a start that never reached the lock. */
  lastTexts: string[];
  modulesAsked: string[];
  consoleErrors: string[];
};

/**
 * Starts the registered app and waits for the lock screen, a failure or the time limit; then
 * waits `settleMs` more, since what goes wrong right after the first render counts too.
 */
export async function runToLock(
  record: HostRecord,
  caught: unknown[],
  engine: HostEngine,
  started: number,
  ran: number[],
  settleMs: number,
): Promise<StartRun> {
  const pause = (ms: number) => new Promise((resolve) => engine.setTimeout(resolve, ms));
  const lastTexts = () => textsOf(record.commits.at(-1) ?? []);
  let outcome: StartRun['outcome'] = 'timeout';
  let lockAt: number | undefined;
  // What runs after the lock's first render (the screens behind it) is not the start.
  let ranToLock: number[] | undefined;
  const appRegistry = record.callable.get('AppRegistry')?.();
  if (appRegistry) {
    try {
      appRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
    } catch (error) {
      caught.push(error);
    }
    for (;;) {
      if (record.exceptions.length > 0 || caught.length > 0) {
        outcome = 'failed';
        break;
      }
      if (lastTexts().some((text) => text.includes(LOCK_TEXT))) {
        lockAt = engine.now();
        ranToLock = ran.slice();
        outcome = 'lock';
        break;
      }
      if (engine.now() - started > LONGEST_START_MS) break;
      await pause(5);
    }
    await pause(settleMs);
  } else if (caught.length === 0 && record.exceptions.length === 0) {
    caught.push(new Error('The bundle registered no AppRegistry'));
  }
  const failures = [...record.exceptions, ...caught].map(describe);
  return {
    outcome: failures.length > 0 ? 'failed' : outcome,
    failures,
    ran: ranToLock ?? ran,
    timeMs: Math.round((lockAt ?? engine.now()) - started),
    lastTexts: lastTexts().slice(0, 12),
    modulesAsked: [...record.modulesAsked].sort(),
    consoleErrors: record.consoleErrors.map(describe),
  };
}
