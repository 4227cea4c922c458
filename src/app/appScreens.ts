// What the app draws once it is open; the browser reads it as a bundle of its own.
export { AppContainer } from './AppContainer';
export { Gallery } from '@/ui/gallery/Gallery';
