/**
 * What a phone's React Native host gives the JavaScript bundle before it runs, stood in for in a
 * Node context: the TurboModule proxy and the Expo modules object (each module a stub, see
 * `nativeModuleStubs`), the Fabric UI manager (a tree of plain nodes), callable modules, timers
 * and the few globals the host adds. Anything the bundle calls that no stub knows answers
 * `undefined`, so that a module that needs more fails the check instead of passing it.
 */
import { createContext, type Context } from 'node:vm';

import type { HostRecord, RenderedNode } from './hostRecord';
import { createNativeModules, type PhonePlatformName, type PhoneState } from './nativeModuleStubs';

const noop = () => undefined;

const SAFE_AREA = {
  insets: { top: 48, right: 0, bottom: 24, left: 0 },
  frame: { x: 0, y: 0, width: 393, height: 852 },
};

/** A Fabric UI manager that keeps the committed tree, for the first render's check. */
function createFabric(record: HostRecord) {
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
        setTimeout(() => dispatchEvent?.(instanceHandle, 'topInsetsChange', SAFE_AREA), 0);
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

/** A Node context that looks to the bundle like a phone's JavaScript runtime. */
export function createPhoneHost(platform: PhonePlatformName, phone: PhoneState) {
  const record: HostRecord = {
    exceptions: [],
    consoleErrors: [],
    commits: [],
    callable: new Map(),
    modulesAsked: new Set(),
  };
  const modules = createNativeModules(platform, phone, record, (name, value) => {
    host[name] = value;
  });
  const started = performance.now();
  const host: Record<string, unknown> = {
    // React Native hands console.error to ExceptionsManager, where it is kept; the rest is quiet.
    console: { ...console, log: noop, info: noop, debug: noop, warn: noop, error: noop },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    requestAnimationFrame: (callback: (time: number) => void) =>
      setTimeout(() => callback(performance.now() - started), 16),
    cancelAnimationFrame: clearTimeout,
    // Bytes cross between the bundle and the stand-ins (WebCrypto, TextEncoder) both ways: one
    // realm's typed arrays for both, as on a phone, where there is one runtime.
    ArrayBuffer,
    Uint8Array,
    Int8Array,
    Uint16Array,
    Int16Array,
    Uint32Array,
    Int32Array,
    Float32Array,
    Float64Array,
    DataView,
    TextEncoder,
    TextDecoder,
    // Hermes has both.
    atob,
    btoa,
    WeakRef,
    FinalizationRegistry,
    URL,
    URLSearchParams,
    AbortController,
    Blob,
    nativePerformanceNow: () => performance.now() - started,
    nativeModuleProxy: new Proxy({}, { get: (_, name) => modules.turbo(String(name)) }),
    __turboModuleProxy: (name: string) => modules.turbo(name),
    nativeFabricUIManager: createFabric(record),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => Record<string, () => unknown>) =>
      record.callable.set(name, factory),
    RN$stopSurface: noop,
    // Every view a library asks after is taken to be in the app binary.
    __nativeComponentRegistry__hasComponent: () => true,
    __fbGenNativeModule: noop,
    expo: modules.expo,
  };
  const context: Context = createContext(host);
  host.global = context;
  return { context, record };
}
