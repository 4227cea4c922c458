import type { AppConfig } from '@/config';
import { isPlainHost, platformAddress } from '@/effects/platformAddress';
import { isSuccess, sendJson } from './jsonRequest';

/** A directory record: the members the app reads, and whatever else it carries along. */
export type Organization = { name: string; domain: string; [member: string]: unknown };

export type DirectoryOutcome =
  { kind: 'loaded'; organizations: Organization[] } | { kind: 'failed' };

const DIRECTORY_PATH = '/tavlo/organisaties.json';
const LOGO_PATH = '/static/branding/img/logo.png';

const isOrganization = (record: unknown): record is Organization => {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
  const { name, domain } = record as Record<string, unknown>;
  return typeof name === 'string' && name.trim() !== '' && isPlainHost(domain);
};

/**
 * The organisations of a directory answer, in its order. A record without a name or with a
 * domain that is not a plain host cannot be offered, and is left out; an answer that is not a
 * list is no directory at all.
 */
export function readDirectory(body: unknown): Organization[] | undefined {
  if (!Array.isArray(body)) return undefined;
  const offered = body.filter(isOrganization);
  // Records that are all unusable are no directory either: the page says it cannot be reached.
  return body.length > 0 && offered.length === 0 ? undefined : offered;
}

export async function fetchDirectory(
  fetchFn: typeof fetch,
  { directoryHost, allowHttpLoopback, platformTimeLimitMs }: AppConfig,
  signal: AbortSignal,
): Promise<DirectoryOutcome> {
  const address = platformAddress(directoryHost, DIRECTORY_PATH, allowHttpLoopback);
  if (!address) return { kind: 'failed' };
  const answer = await sendJson(fetchFn, address, { method: 'GET', signal }, platformTimeLimitMs);
  if (answer.kind === 'none' || !isSuccess(answer.status)) return { kind: 'failed' };
  const organizations = readDirectory(answer.body);
  return organizations ? { kind: 'loaded', organizations } : { kind: 'failed' };
}

/** Where an organisation's platform serves its logo. */
export const logoAddress = (domain: string, allowHttpLoopback: boolean) =>
  platformAddress(domain, LOGO_PATH, allowHttpLoopback);
