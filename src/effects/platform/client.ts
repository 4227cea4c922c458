import type { AppConfig } from '@/config';
import type { CallDescription } from '@/core/apiResult';

import type { Organization } from './answers';
import { logoAddress, type Pairing } from './endpoints';
import {
  fetchDirectory,
  fetchTools,
  requestToken,
  type DirectoryOutcome,
  type Login,
  type LoginOutcome,
  type ToolsOutcome,
} from './pageRequests';
import { request, type RequestOutcome } from './request';
import { platformFetch } from './transport';

/**
 * Everything the app asks of the platform and the directory, over one transport and with one
 * set of settings. None of it throws: each request ends, within the time limit, in an outcome.
 */
export type PlatformClient = {
  /** One exchange by the platform's conventions; the effects' calls go through it. */
  request: (description: CallDescription, signal?: AbortSignal) => Promise<RequestOutcome>;
  fetchDirectory: (signal: AbortSignal) => Promise<DirectoryOutcome>;
  requestToken: (login: Login, signal: AbortSignal) => Promise<LoginOutcome>;
  fetchTools: (pairing: Pairing, signal: AbortSignal) => Promise<ToolsOutcome>;
  logoAddress: (domain: Organization['domain']) => string | undefined;
};

/** Built once by the app and handed to the effects and the screens; tests build their own. */
export function createPlatformClient({
  fetch: fetchFn = platformFetch,
  config,
}: {
  fetch?: typeof fetch;
  config: AppConfig;
}): PlatformClient {
  return {
    request: (description, signal) =>
      request(fetchFn, description, { signal, timeLimitMs: config.platformTimeLimitMs }),
    fetchDirectory: (signal) => fetchDirectory({ fetch: fetchFn, config, signal }),
    requestToken: (login, signal) => requestToken({ fetch: fetchFn, config, signal }, login),
    fetchTools: (pairing, signal) => fetchTools({ fetch: fetchFn, config, signal }, pairing),
    logoAddress: (domain) => logoAddress(domain, config.allowHttpLoopback),
  };
}
