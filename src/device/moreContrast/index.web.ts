/*
 * Answers from a media query whether the user asks for more contrast; both methods build a fresh
 * query list, and where `matchMedia` is missing the answer is false and subscribing does nothing.
 */
import type { MoreContrast } from './types';

const QUERY = '(prefers-contrast: more)';

const query = (): MediaQueryList | undefined =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;

export const moreContrast = {
  isOn: () => Promise.resolve(query()?.matches ?? false),
  subscribe(listener) {
    const list = query();
    if (!list) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
} satisfies MoreContrast;
