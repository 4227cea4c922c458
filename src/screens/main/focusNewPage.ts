/**
 * The phones' native stacks move the screen reader to the page that comes in, and a dialog's
 * closing gives it back to the page: there is nothing to do here.
 */
export const focusNewPage = () => undefined;
