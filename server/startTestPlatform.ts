import { startPlatform, type PlatformOptions } from './createPlatformServer';
import { createLoopbackFetch, type LoopbackFetch } from './loopbackFetch';
import type { PlatformHandle } from './platformHandle';

/** A platform on a free port with a clock that tests can move. */
export type TestPlatform = {
  platform: PlatformHandle;
  fetch: LoopbackFetch;
  /** Moves the platform's clock forward. */
  advance(seconds: number): void;
  /** A JSON call the way the app makes it: JSON headers, "https://" address, optional token. */
  call(
    method: string,
    domain: string,
    path: string,
    options?: { token?: string; body?: unknown; headers?: Record<string, string> },
  ): Promise<Response>;
};

export async function startTestPlatform(options: PlatformOptions = {}): Promise<TestPlatform> {
  let clock = Date.parse('2025-06-02T09:00:00.000Z');
  const platform = await startPlatform({ port: 0, env: {}, now: () => clock, ...options });
  const fetch = createLoopbackFetch(platform.port);
  return {
    platform,
    fetch,
    advance(seconds) {
      clock += seconds * 1000;
    },
    call(method, domain, path, { token, body, headers } = {}) {
      return fetch(`https://${domain}${path}`, {
        method,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `JWT ${token}` } : {}),
          ...headers,
        },
        body:
          body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      });
    },
  };
}

/** The device fields the app sends when it registers. */
export const DEVICE = {
  apps: ['tavlo'],
  device_name: 'Pixel van Anna',
  device_id: 'a1b2c3d4e5',
  fcm_registration_id: 'tavlo-0a1b2c3d-4e5f-6071-8293-a4b5c6d7e8f9',
};
