import type { CrashReporter } from './types';

// The browser build serves demos and tests: its errors stay in the browser's own console.
export const crashReporter = {
  install() {},
  report(error) {
    console.error(error);
  },
} satisfies CrashReporter;
