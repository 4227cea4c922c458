/** In the browser the gallery has its own address. */
export function useShowsGallery(): boolean {
  return typeof window !== 'undefined' && window.location.pathname === '/gallery';
}
