import type { ComponentType } from 'react';

import { withDefaultFont, type Styled } from './withDefaultFont';

/** The components that get the family, and whether a text of that kind sits inside another. */
const DEFAULTED = [
  ['Text', true],
  ['TextInput', false],
] as const;

/**
 * Gives every `Text` and `TextInput` taken from 'react-native' the family from now on, ours and
 * those of libraries alike. React 19 ignores `defaultProps` on function components, which both
 * are, and the native text views have no default family to set; so the package's exports, lazy
 * getters, are pointed at components that put the family under the caller's own style. Compiled
 * imports read `Text` from the exports each time they draw, so they find the replacement.
 */
export function setDefaultFontFamily(fontFamily: string): void {
  // The package's exports object itself: an `import * as` namespace would be a copy.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative: Record<string, unknown> = require('react-native');
  for (const [name, nests] of DEFAULTED) {
    if (!Object.getOwnPropertyDescriptor(reactNative, name)?.configurable) {
      console.warn(`Default font: react-native's ${name} cannot be replaced`);
      continue;
    }
    const Defaulted = withDefaultFont(
      reactNative[name] as ComponentType<Styled>,
      fontFamily,
      nests,
    );
    Object.defineProperty(reactNative, name, {
      configurable: true,
      enumerable: true,
      get: () => Defaulted,
    });
  }
}
