/**
 * Cross-origin rules for the browser build of the app, which is served from a loopback origin.
 * Only loopback origins are allowed, and an allowed origin is reflected, never "*".
 */

export const ALLOWED_METHODS = ['GET', 'POST', 'DELETE', 'OPTIONS'] as const;
export const ALLOWED_HEADERS = ['accept', 'content-type', 'authorization'] as const;
const MAX_AGE_SECONDS = 600;

export function isAllowedOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  // An origin is scheme, host and port only.
  if (url.origin !== origin) return false;
  const host = url.hostname;
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '[::1]' ||
    /^127(\.\d{1,3}){3}$/.test(host)
  );
}

/** Headers for an ordinary request from an allowed origin. */
export function corsHeaders(origin: string): Record<string, string> {
  return { 'access-control-allow-origin': origin, vary: 'Origin' };
}

/**
 * Headers answering a preflight, or null when it must be refused: an origin or method that is
 * not allowed, or a requested header outside the allowed set.
 */
export function preflightHeaders(
  origin: string,
  method: string,
  requestedHeaders: string | undefined,
): Record<string, string> | null {
  if (!isAllowedOrigin(origin)) return null;
  if (!(ALLOWED_METHODS as readonly string[]).includes(method.toUpperCase())) return null;
  const requested = (requestedHeaders ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
  if (requested.some((h) => !(ALLOWED_HEADERS as readonly string[]).includes(h))) return null;
  return {
    ...corsHeaders(origin),
    vary: 'Origin, Access-Control-Request-Method, Access-Control-Request-Headers',
    'access-control-allow-methods': ALLOWED_METHODS.join(', '),
    'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
    'access-control-max-age': String(MAX_AGE_SECONDS),
  };
}
