/** What the web view does with an address a page wants to go to. */
export type FrameNavigation = 'load' | 'openInBrowser' | 'refuse';

const webAddress = (address: string) => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The web view stays on the host of the page it opened: other web pages go to the system
 * browser, and every other kind of address (our own app links among them) is refused. A frame
 * inside the page may show any web page, as it cannot move the view itself.
 */
export function frameNavigation(
  address: string,
  opened: string,
  { topFrame = true }: { topFrame?: boolean } = {},
): FrameNavigation {
  const target = webAddress(address);
  if (!target) return address === 'about:blank' && !topFrame ? 'load' : 'refuse';
  if (!topFrame) return 'load';
  return target.host === webAddress(opened)?.host ? 'load' : 'openInBrowser';
}

/** What the browser's frame allows its page: its scripts and forms, and links in a new tab. */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
