import type { AuthenticationState, ToolState } from '@/core/state';

import { isAllowedAddress, pathSegment, platformAddress } from './address';

/**
 * Every path the app asks of a platform or of the directory host. Each part that comes from
 * outside is one path segment, already encoded (see `pathSegment`).
 */
export const PLATFORM_PATHS = {
  directory: '/tavlo/organisaties.json',
  logo: '/static/branding/img/logo.png',
  tokenLogin: '/api/api-token-auth/',
  registration: '/api/devices/register/',
  user: (username: string) => `/api/users/${username}/`,
  tools: (username: string) => `/${username}/tools/tavlo/`,
  tool: (username: string, toolPk: string) => `/${username}/tools/${toolPk}`,
  entries: '/tavlo/entries/',
  sync: '/tavlo/entries/?sync',
  entry: (id: string) => `/tavlo/entry/${id}/`,
  /** The page address goes after "next=" unencoded, as the platform expects it. */
  singleSignOn: (page: string) => `/sso/jwt/?next=${page}`,
} as const;

/** The stored pairing data that every platform address is made from. */
export type Pairing = Pick<AuthenticationState, 'domain' | 'token' | 'user'>;

const isSet = <T>(value: T | undefined | null | ''): value is T =>
  value !== undefined && value !== null && value !== '';

export const authorization = (token: string | undefined) => ({ Authorization: `JWT ${token}` });

/**
 * A QR code's own register address when it carries one, else the platform's registration
 * address. An address that may not receive the phone's details gives nothing.
 */
export function registrationAddress(
  registerUrl: unknown,
  domain: string | undefined,
  allowHttpLoopback: boolean,
): string | undefined {
  if (isSet(registerUrl)) {
    return isAllowedAddress(registerUrl, allowHttpLoopback) ? String(registerUrl) : undefined;
  }
  return platformAddress(domain, PLATFORM_PATHS.registration, allowHttpLoopback);
}

/** An address under the user's own path; nothing for a user name that is not one segment. */
function userPathAddress(
  { domain, user }: Pick<Pairing, 'domain' | 'user'>,
  path: (username: string) => string,
  allowHttpLoopback: boolean,
) {
  const username = pathSegment(user.username);
  if (username === undefined) return undefined;
  return platformAddress(domain, path(username), allowHttpLoopback);
}

export const userAddress = (
  pairing: Pick<Pairing, 'domain' | 'user'>,
  allowHttpLoopback: boolean,
) => userPathAddress(pairing, PLATFORM_PATHS.user, allowHttpLoopback);

export const toolsAddress = (
  pairing: Pick<Pairing, 'domain' | 'user'>,
  allowHttpLoopback: boolean,
) => userPathAddress(pairing, PLATFORM_PATHS.tools, allowHttpLoopback);

/** An address of the selected tool; nothing without a user or a tool. */
export function toolAddress(
  pairing: Pick<Pairing, 'domain' | 'user'>,
  { pk }: ToolState,
  tail: string | undefined,
  allowHttpLoopback: boolean,
): string | undefined {
  const toolPk = pathSegment(pk);
  if (toolPk === undefined || tail === undefined) return undefined;
  return userPathAddress(
    pairing,
    (username) => PLATFORM_PATHS.tool(username, toolPk) + tail,
    allowHttpLoopback,
  );
}

/** The address tail of one entry; nothing for an id that cannot be one path segment. */
export const entryTail = (id: unknown) => {
  const segment = pathSegment(id);
  return segment === undefined ? undefined : PLATFORM_PATHS.entry(segment);
};

/** Where an organisation's platform serves its logo. */
export const logoAddress = (domain: string, allowHttpLoopback: boolean) =>
  platformAddress(domain, PLATFORM_PATHS.logo, allowHttpLoopback);
