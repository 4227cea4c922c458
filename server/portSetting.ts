/**
 * The one setting for the stand-in's port, read alike by `npm start`, `npm run platform`, the
 * demo camera script and the browser tests, and by `.env.development` for `npx expo start`.
 */
export const PORT_SETTING = 'BRELVO_PORT';

/** A port from text; text that is no port is refused with a message naming where it came from. */
export function parsePort(text: string, source: string): number {
  const port = Number(text);
  if (!/^\s*\d+\s*$/.test(text) || port > 65535) {
    throw new Error(`${source} must be a whole number from 0 to 65535, not "${text}"`);
  }
  return port;
}

/** The port a person set in BRELVO_PORT, or `fallback` when it is not set (0 picks a free one). */
export function standInPort(env: Record<string, string | undefined>, fallback: number): number {
  const text = env[PORT_SETTING];
  return text === undefined || text.trim() === '' ? fallback : parsePort(text, PORT_SETTING);
}
