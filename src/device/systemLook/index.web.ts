import type { SystemLook } from './types';

const THEME_COLOR = 'meta[name="theme-color"]';

/**
 * The page behind the app (seen when it scrolls past its end), the browser's own controls and
 * scroll bars (`color-scheme`), and the browser's bar where it takes its colour from the page.
 */
export const systemLook = {
  show({ scheme, background }) {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    root.style.backgroundColor = background;
    document.body.style.backgroundColor = background;
    root.style.colorScheme = scheme === 'unspecified' ? 'light dark' : scheme;
    let meta = document.head.querySelector<HTMLMetaElement>(THEME_COLOR);
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = background;
  },
} satisfies SystemLook;
