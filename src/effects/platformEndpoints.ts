import type { AuthenticationState, ToolState } from '../core/state';
import { isAllowedAddress, pathSegment, platformAddress } from './platformAddress';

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
  return platformAddress(domain, '/api/devices/register/', allowHttpLoopback);
}

export function userAddress({ domain, user }: Pairing, allowHttpLoopback: boolean) {
  const username = pathSegment(user.username);
  if (username === undefined) return undefined;
  return platformAddress(domain, `/api/users/${username}/`, allowHttpLoopback);
}

/** An address of the selected tool; nothing without a user or a tool. */
export function toolAddress(
  { domain, user }: Pairing,
  { pk }: ToolState,
  tail: string | undefined,
  allowHttpLoopback: boolean,
): string | undefined {
  const username = pathSegment(user.username);
  const toolPk = pathSegment(pk);
  if (username === undefined || toolPk === undefined || tail === undefined) return undefined;
  return platformAddress(domain, `/${username}/tools/${toolPk}${tail}`, allowHttpLoopback);
}

export const ENTRIES_TAIL = '/tavlo/entries/';
export const SYNC_TAIL = '/tavlo/entries/?sync';

/** The address tail of one entry; nothing for an id that cannot be one path segment. */
export const entryTail = (id: unknown) => {
  const segment = pathSegment(id);
  return segment === undefined ? undefined : `/tavlo/entry/${segment}/`;
};
