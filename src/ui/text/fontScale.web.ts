/** What a browser's font size setting is at its default ("Gemiddeld", medium). */
const defaultFontPx = 16;
/** The largest text size the app follows, as on the phones. */
const mostScale = 2;

/** The browser's font size setting as a text scale from 1 to 2, from the root's font size. */
export const browserFontScale = (rootFontPx: number): number =>
  Number.isFinite(rootFontPx) ? Math.min(Math.max(rootFontPx / defaultFontPx, 1), mostScale) : 1;

let scale: number | undefined;

// The setting is read once: a change of it takes a reload, as the browser's own pages do.
const currentScale = () =>
  (scale ??= browserFontScale(parseFloat(getComputedStyle(document.documentElement).fontSize)));

/** The text size chosen in the browser's settings, as a factor of the normal size. */
export const useFontScale = (): number => currentScale();

/**
 * react-native-web sets every text's size in pixels, which the browser's font size setting
 * leaves alone; the phones scale every text by their setting, and so does the app here: each
 * outermost text (react-native-web gives it `dir="auto"`) is zoomed by the scale, a nested text
 * with it, its letters and lines growing while the boxes around it keep their sizes.
 */
export function followSystemTextSize(): void {
  const factor = currentScale();
  if (factor === 1) return;
  const style = document.createElement('style');
  style.id = 'tavlo-text-size';
  style.textContent = `[dir="auto"]:not(input, textarea) { zoom: ${factor}; }`;
  document.head.append(style);
}
