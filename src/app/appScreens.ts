// What the app draws once it is open, but for the lock screen; the browser reads it as a bundle
// of its own.
export { Gallery } from '@/ui/gallery/Gallery';
export { MainNavigation } from '@/screens/main/MainNavigation';
export { Setup } from '@/screens/setup/Setup';
