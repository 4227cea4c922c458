/**
 * The stood-in phone host (phoneHost.ts) in a Node context: Node's timers, clock and randomness
 * under it, and Node's own byte and text classes handed in, since bytes cross between the bundle
 * and the stand-ins (WebCrypto, TextEncoder) both ways and must be of one realm, as on a phone,
 * where there is one runtime.
 */
import { createContext, type Context } from 'node:vm';

import type { HostEngine } from './hostEngine';
import type { PhonePlatformName, PhoneState } from './nativeModuleStubs';
import { installPhoneHost } from './phoneHost';

export const nodeEngine: HostEngine = {
  setTimeout,
  clearTimeout,
  setInterval,
  clearInterval,
  setImmediate,
  clearImmediate,
  queueMicrotask,
  now: () => performance.now(),
  randomUUID: () => crypto.randomUUID(),
  console,
};

/** A Node context that looks to the bundle like a phone's JavaScript runtime. */
export function createPhoneHost(platform: PhonePlatformName, phone: PhoneState) {
  const host: Record<string, unknown> = {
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
    // Hermes has these too.
    atob,
    btoa,
    WeakRef,
    FinalizationRegistry,
    URL,
    URLSearchParams,
    AbortController,
    Blob,
  };
  const record = installPhoneHost(host, platform, phone, nodeEngine);
  const context: Context = createContext(host);
  host.global = context;
  return { context, record };
}
