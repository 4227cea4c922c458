// The pages that the browser fetches when they are first shown (lazyPages.web.ts). On the phones
// they are part of the app's one bundle and set up with the other screens.
export { Create } from './entries/create/Create';
export { DetailScreen } from './entries/detail/DetailScreen';
export { SharePage } from './insight/share/SharePage';
export { MenuStack } from './menu/MenuStack';
export { Setup } from './setup/Setup';
