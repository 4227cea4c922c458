/**
 * Which addresses the app sends to. Platforms are reached over https; only a loopback host may
 * be reached over http, and only when the build allows it (the local stand-in).
 */

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const PLAIN_HOST = new RegExp(`^${LABEL}(?:\\.${LABEL})*(?::\\d{1,5})?$`, 'i');
const LOOPBACK_IP = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const ABSOLUTE_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/i;

/** A host name with an optional port, and nothing else: no scheme, path, user or blanks. */
export function isPlainHost(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_HOST.test(value);
}

/** `localhost`, a name under `.localhost` or a 127.x.x.x address, each with an optional port. */
export function isLoopbackHost(host: string): boolean {
  const name = host.replace(/:\d{1,5}$/, '').toLowerCase();
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  const ip = LOOPBACK_IP.exec(name);
  return ip !== null && ip.slice(1).every((part) => Number(part) <= 255);
}

function schemeFor(host: string, allowHttpLoopback: boolean): 'http' | 'https' {
  return allowHttpLoopback && isLoopbackHost(host) ? 'http' : 'https';
}

/** The address of a path on a platform, or nothing when the domain is not a plain host. */
export function platformAddress(
  domain: unknown,
  path: string,
  allowHttpLoopback: boolean,
): string | undefined {
  if (!isPlainHost(domain)) return undefined;
  return `${schemeFor(domain, allowHttpLoopback)}://${domain}${path}`;
}

/** Whether an address handed to the app (a QR code's) may receive the phone's details. */
export function isAllowedAddress(address: unknown, allowHttpLoopback: boolean): boolean {
  if (typeof address !== 'string') return false;
  const match = ABSOLUTE_ADDRESS.exec(address);
  if (!match || !isPlainHost(match[2])) return false;
  const scheme = match[1].toLowerCase();
  return (
    scheme === 'https' || (scheme === 'http' && schemeFor(match[2], allowHttpLoopback) === 'http')
  );
}

/** A value written into an address as exactly one path segment. */
export const pathSegment = (value: string | number): string => encodeURIComponent(String(value));
