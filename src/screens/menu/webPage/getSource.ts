import { config } from '@/config';
import { platformAddress } from '@/effects/platform/address';
import { PLATFORM_PATHS, authorization } from '@/effects/platform/endpoints';

export type PageSource = { uri: string; headers?: Record<string, string> };

export type WebPageParams = { title: string; url: string; external?: boolean };

type Pairing = { domain?: string; token?: string };

/**
 * What the web view requests: an outside page as it is, or a page of the paired platform
 * through its single sign-on address with the token, so that the user arrives signed in.
 * Without pairing data there is nothing to sign in with.
 */
export function getSource(
  { external, url }: Pick<WebPageParams, 'external' | 'url'>,
  { domain, token }: Pairing,
  allowHttpLoopback = config.allowHttpLoopback,
): PageSource | undefined {
  if (external) return { uri: url };
  if (!token) return undefined;
  const uri = platformAddress(domain, PLATFORM_PATHS.singleSignOn(url), allowHttpLoopback);
  return uri === undefined ? undefined : { uri, headers: authorization(token) };
}
