import { lazyPage } from './lazyPage';

// The pages the list does not need, each fetched as a bundle of its own when it is first shown,
// so that the browser loads less before the list.
export const Create = lazyPage(async () => (await import('./entries/create/Create')).Create);
export const DetailScreen = lazyPage(
  async () => (await import('./entries/detail/DetailScreen')).DetailScreen,
);
export const SharePage = lazyPage(
  async () => (await import('./insight/share/SharePage')).SharePage,
);
export const MenuStack = lazyPage(async () => (await import('./menu/MenuStack')).MenuStack);
export const Setup = lazyPage(async () => (await import('./setup/Setup')).Setup);
