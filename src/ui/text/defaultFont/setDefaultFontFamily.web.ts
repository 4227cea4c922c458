import type { ReactNode } from 'react';
import { Text, TextInput } from 'react-native';

import { useDefaultFont, type Styled } from './withDefaultFont';

/** react-native-web's Text and TextInput are forwardRef components: React reads `render` anew. */
type ForwardRefComponent = { render?: (props: Styled, ref: unknown) => ReactNode };

/** The components that get the family, and whether a text of that kind sits inside another. */
const DEFAULTED = [
  [Text, true],
  [TextInput, false],
] as const;

/**
 * Gives every `Text` and `TextInput` the family from now on. react-native-web's exports cannot
 * be replaced, and a style sheet rule could not tell a text's own family from the default one;
 * so each component's render puts the family under the caller's own style.
 */
export function setDefaultFontFamily(fontFamily: string): void {
  for (const [component, nests] of DEFAULTED) {
    const target = component as unknown as ForwardRefComponent;
    const render = target.render;
    if (typeof render !== 'function') {
      console.warn(`Default font: ${String(component)} is not a forwardRef component`);
      continue;
    }
    target.render = function DefaultFontRender(props, ref) {
      const { styled, wrap } = useDefaultFont(props, fontFamily, nests);
      return wrap(render(styled, ref));
    };
  }
}
