import type { AppStateEvents } from './types';

// A page that is hidden or being left counts as an app in the background, so it locks.
export const appStateEvents = {
  subscribe(listener) {
    const onVisibility = () =>
      listener(document.visibilityState === 'hidden' ? 'background' : 'active');
    const onPageHide = () => listener('background');
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  },
} satisfies AppStateEvents;
