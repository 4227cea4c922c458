import type { Connectivity } from './types';

// A browser only knows whether it is online; the kind of connection stays unnamed.
const currentType = () => (navigator.onLine ? 'other' : 'none');

export const connectivity = {
  subscribe(listener) {
    const report = () => listener(currentType());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies Connectivity;
