/**
 * Which site a request is for, from its Host header. One process serves the directory and every
 * organisation: an organisation is `<slug>.localhost`, the directory is `localhost` itself (also
 * reachable as `directory.localhost` or a 127.x.x.x address).
 */

export type Site = { kind: 'directory' } | { kind: 'organisation'; slug: string };

export const DIRECTORY_HOSTNAME = 'localhost';

const DIRECTORY_ALIASES = new Set([DIRECTORY_HOSTNAME, 'directory.localhost']);

/** Host name without the port, lower case; IPv6 literals keep their brackets. */
export function hostnameOf(host: string): string {
  const lower = host.trim().toLowerCase();
  if (lower.startsWith('[')) return lower.slice(0, lower.indexOf(']') + 1);
  const colon = lower.indexOf(':');
  return colon < 0 ? lower : lower.slice(0, colon);
}

export function resolveSite(
  host: string | undefined,
  isOrganisation: (slug: string) => boolean,
): Site | null {
  if (!host) return null;
  const hostname = hostnameOf(host).replace(/\.$/, '');
  if (DIRECTORY_ALIASES.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname)) {
    return { kind: 'directory' };
  }
  const match = /^([a-z0-9-]+)\.localhost$/.exec(hostname);
  if (match && isOrganisation(match[1])) return { kind: 'organisation', slug: match[1] };
  return null;
}

/** The `domain` of an organisation as the app stores it: host plus port unless it is 80 or 443. */
export function organisationDomain(slug: string, port: number): string {
  return withPort(`${slug}.localhost`, port);
}

export function directoryHost(port: number): string {
  return withPort(DIRECTORY_HOSTNAME, port);
}

function withPort(hostname: string, port: number): string {
  return port === 80 || port === 443 ? hostname : `${hostname}:${port}`;
}

/** The stand-in speaks plain HTTP on loopback. */
export function siteUrl(domain: string, path: string): string {
  return `http://${domain}${path}`;
}
