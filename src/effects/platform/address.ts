import { isPathSegment } from '@/core/wire/pathSegment';

/**
 * Which addresses the app sends to. Platforms are reached over https; only a loopback host may
 * be reached over http, and only when the build allows it (the local stand-in).
 */

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const PLAIN_HOST = new RegExp(`^(${LABEL}(?:\\.${LABEL})*)(?::(\\d{1,5}))?$`, 'i');
const LOOPBACK_IP = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const DOTTED_QUAD =
  /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
// Address parsers read a name whose last label looks like a number as an IPv4 address in any
// of its old forms ("1.2.3", "0x7f.1", "010.0.0.1"), which names another host than it says.
const NUMERIC_LABEL = /(?:^|\.)(?:0x[0-9a-f]*|\d+)$/i;
const ABSOLUTE_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/i;

/** A host name with an optional port, and nothing else: no scheme, path, user or blanks. */
export function isPlainHost(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = PLAIN_HOST.exec(value);
  if (!match) return false;
  const [, name, port] = match;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return false;
  return !NUMERIC_LABEL.test(name) || DOTTED_QUAD.test(name);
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

/** A value written into an address as exactly one path segment; nothing when it cannot be. */
export const pathSegment = (value: unknown): string | undefined =>
  isPathSegment(value) ? encodeURIComponent(String(value)) : undefined;
