import { registerAppNow } from './registerAppNow';

/**
 * In the browser the app's code is set up in the task after the one that runs the page's first
 * bundle and sets up React and its views, so that neither is one long task.
 */
export function registerApp() {
  setTimeout(registerAppNow, 0);
}
