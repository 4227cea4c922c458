/**
 * Where the single sign-on page may send the browser: a path on this host, or an absolute
 * address on this very host (sent on as its path). Anything else (other hosts, "//host", backslashes, other schemes)
 * is refused. Without a target the organisation's home page is used.
 */
export function redirectTarget(next: string | undefined, host: string): string | null {
  if (next === undefined || next === '') return '/';
  let target = next;
  if (/^(%2f|https?%3a)/i.test(target)) {
    try {
      target = decodeURIComponent(target);
    } catch {
      return null;
    }
  }
  if (/[\\\u0000-\u001f\u007f]/.test(target)) return null;
  if (target.startsWith('/')) return target.startsWith('//') ? null : target;
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username !== '' || url.password !== '') return null;
  // Same host: sent on as a path, since this platform speaks plain HTTP whatever scheme the
  // address was written with.
  return url.host === host.toLowerCase() ? `${url.pathname}${url.search}${url.hash}` : null;
}

/** The page address after "next=", taken whole: the app appends it without encoding it. */
export function nextParameter(query: string): string | undefined {
  if (query.startsWith('next=')) return query.slice(5);
  const at = query.indexOf('&next=');
  return at < 0 ? undefined : query.slice(at + 6);
}
