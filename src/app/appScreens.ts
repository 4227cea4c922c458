import { lazy } from 'react';

// What the app draws once it is open, but for the lock screen; the browser reads it as a bundle
// of its own.
export { MainNavigation } from '@/screens/main/MainNavigation';
export { Setup } from '@/screens/setup/Setup';

/** The development gallery, set up only when it is shown. */
export const Gallery = lazy(async () => ({
  default: (await import('@/ui/gallery/Gallery')).Gallery,
}));
