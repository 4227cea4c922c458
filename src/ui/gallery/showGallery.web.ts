/** In the browser the gallery has its own address. */
export const showGallery = (): boolean =>
  typeof window !== 'undefined' && window.location.pathname === '/gallery';
