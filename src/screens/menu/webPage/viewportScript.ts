/** Pages are laid out for a 960-point-wide screen, then scaled to the window. */
const LAYOUT_WIDTH = 960;

/**
 * The page script run after loading: a page that does not say how to fit a phone's screen gets
 * a viewport scaled to the window; a page with its own viewport is left alone. The web view
 * expects the script's last value to be true.
 */
export const viewportScript = (windowWidth: number): string => `(function () {
  if (!document.querySelector('meta[name="viewport"]')) {
    var meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute(
      'content',
      'width=device-width, minimum-scale=0.1, initial-scale=${String(windowWidth / LAYOUT_WIDTH)}'
    );
    document.getElementsByTagName('head')[0].appendChild(meta);
  }
})();
true;`;
