/**
 * Checks for reflow at a narrow window: nothing scrolls sideways and no two texts that are shown
 * lie over each other. Run in the page, so that it sees what the browser laid out.
 */
import type { Page } from 'playwright-core';

/** A window as narrow as WCAG's reflow asks for: 1280 CSS pixels zoomed to 400 %. */
export const narrowViewport = { width: 320, height: 640 };

/**
 * Sets the browser's font size to twice its default, as someone who needs large text sets it,
 * and loads the page again, so that the app reads it as it starts.
 */
export async function doubleBrowserText(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  await page.reload();
}

/**
 * What breaks reflow on the page as it is drawn now, as readable lines (none when it reflows):
 * the page or a box within it that scrolls sideways, shown texts that run off the window's
 * sides, and pairs of shown texts that overlap.
 * Each scroll area is walked from top to bottom, so texts below the fold are looked at too.
 */
export const reflowFaults = (page: Page): Promise<string[]> => page.evaluate(findReflowFaults);

/** Runs in the page: no imports, no closures over the test's scope. */
async function findReflowFaults(): Promise<string[]> {
  // Overlaps thinner than this are glyph boxes touching across tight line heights.
  const tolerance = 2;
  type Box = { left: number; top: number; right: number; bottom: number };
  const faults = new Set<string>();
  const nextFrame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
  // A window just resized is drawn anew first.
  await nextFrame();
  await nextFrame();

  const nameOf = (element: Element) => {
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ');
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    return `"${text.slice(0, 40)}"${id ? ` in ${id}` : ''}`;
  };
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left <= 0 || box.bottom - box.top <= 0;

  const scrollsSideways = (element: Element) => {
    const { overflowX } = getComputedStyle(element);
    return (
      (overflowX === 'auto' || overflowX === 'scroll') &&
      element.scrollWidth > element.clientWidth + 1
    );
  };

  /** The part of a box that its clipping ancestors and the window leave in sight. */
  const inSight = (element: Element, box: Box): Box => {
    let seen = meet(box, { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        seen = meet(seen, node.getBoundingClientRect());
      }
    }
    return seen;
  };

  const isDrawn = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
        return false;
      }
    }
    return true;
  };

  /** Whether a box hides what lies under it: a background, a picture, a field or a frame. */
  const isOpaque = (element: Element) => {
    if (element.matches('img, svg, canvas, iframe, video, input, textarea')) return true;
    const { backgroundColor, backgroundImage } = getComputedStyle(element);
    const alpha = /rgba\(.*,\s*([\d.]+)\)$/.exec(backgroundColor)?.[1];
    const transparent = backgroundColor === 'transparent' || alpha === '0';
    return !transparent || backgroundImage !== 'none';
  };

  /**
   * Whether some point of the box, sampled on a grid, shows the element: nothing opaque lies
   * over it there (a page on top, a dialog), though see-through layers may.
   */
  const isOnTop = (element: Element, box: Box) => {
    for (const fx of [0.1, 0.5, 0.9]) {
      for (const fy of [0.2, 0.5, 0.8]) {
        const x = box.left + (box.right - box.left) * fx;
        const y = box.top + (box.bottom - box.top) * fy;
        for (const hit of document.elementsFromPoint(x, y)) {
          if (hit === element || element.contains(hit) || hit.contains(element)) return true;
          if (isOpaque(hit)) break;
        }
      }
    }
    return false;
  };

  type Shown = { element: Element; boxes: Box[] };

  const shownTexts = (): Shown[] => {
    const texts: Shown[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!ownText || !isDrawn(element)) continue;
      const rects = Array.from(element.getClientRects());
      const boxes = rects
        .map((rect) => inSight(element, rect))
        .filter((box) => !isEmpty(box) && isOnTop(element, box));
      if (boxes.length === 0) continue;
      texts.push({ element, boxes });
      if (rects.some(({ left, right }) => left < -1 || right > innerWidth + 1)) {
        faults.add(`${nameOf(element)} runs off the window`);
      }
    }
    return texts;
  };

  const findOverlaps = () => {
    const texts = shownTexts();
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const [a, b] = [texts[i], texts[j]];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const overlapping = a.boxes.some((one) =>
          b.boxes.some((other) => {
            const common = meet(one, other);
            return common.right - common.left > tolerance && common.bottom - common.top > tolerance;
          }),
        );
        if (overlapping) faults.add(`${nameOf(a.element)} overlaps ${nameOf(b.element)}`);
      }
    }
  };

  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > root.clientWidth) {
    faults.add(`the page is ${root.scrollWidth} px wide in a window of ${root.clientWidth} px`);
  }
  const areas = Array.from(document.body.querySelectorAll('*')).filter((element) => {
    if (!isDrawn(element) || element.getBoundingClientRect().width === 0) return false;
    if (scrollsSideways(element)) faults.add(`${nameOf(element)} scrolls sideways`);
    const { overflowY } = getComputedStyle(element);
    return (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      element.scrollHeight > element.clientHeight + 1
    );
  });

  findOverlaps();
  for (const area of areas) {
    const start = area.scrollTop;
    const step = Math.max(area.clientHeight - 40, 40);
    for (let top = start + step; top < area.scrollHeight; top += step) {
      area.scrollTop = top;
      await nextFrame();
      findOverlaps();
    }
    area.scrollTop = start;
    await nextFrame();
  }
  return [...faults];
}
