const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const fields = 'input:not([type="hidden"]), textarea';

/** Shown to the user and to assistive technology: not under a page that lies behind another. */
const isShown = (element: Element) =>
  element.closest('[aria-hidden="true"]') === null &&
  element.checkVisibility({ visibilityProperty: true });

/** The first heading of the page on top, or, on a form without one, its first field. */
const pageFocus = (): HTMLElement | undefined => {
  const first = (selector: string) =>
    Array.from(document.querySelectorAll<HTMLElement>(selector)).find(isShown);
  return first(headings) ?? first(fields);
};

/**
 * The focus was put somewhere on the page shown now since `before`: by the user, who must not lose
 * their place, or by the page itself.
 */
const movedSince = (before: Element | null) => {
  const now = document.activeElement;
  return now !== null && now !== before && now !== document.body && isShown(now);
};

/**
 * After a step, a save or the lock screen, the browser would leave the focus on the page body, or
 * on a control that is gone: it moves to the page that is shown now, once that has been drawn,
 * unless the focus has been put on that page in the meantime.
 */
export const focusNewPage = () => {
  const before = document.activeElement;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      // An open dialog, or the lock screen, keeps the focus where it put it.
      if (document.querySelector('[aria-modal="true"]')) return;
      // A switch made from the tab bar keeps the focus on its tabs, for the arrow keys to go on.
      if (document.activeElement?.closest('[role="tablist"]')) return;
      if (movedSince(before)) return;
      const target = pageFocus();
      if (!target || target === document.activeElement) return;
      // A heading takes the focus without becoming a stop of the Tab key.
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
    }),
  );
};
