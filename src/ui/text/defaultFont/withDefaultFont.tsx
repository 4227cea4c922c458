import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** True below a text that took the default: nested texts inherit their family from it. */
const InsideDefaultedText = createContext(false);

export type Styled = { style?: StyleProp<TextStyle> };

/**
 * The props with the family put in front of the caller's own style, so that a family the caller
 * names wins. A text inside another text gets nothing: it inherits its family (a bold face, say)
 * from the text around it, as a nested text should.
 */
export function useDefaultFont<P extends Styled>(props: P, fontFamily: string, nests: boolean) {
  const inside = useContext(InsideDefaultedText);
  const styled = inside && nests ? props : { ...props, style: [{ fontFamily }, props.style] };
  const wrap = (element: ReactNode) =>
    nests && !inside ? (
      <InsideDefaultedText.Provider value>{element}</InsideDefaultedText.Provider>
    ) : (
      element
    );
  return { styled, wrap };
}

/** A component that draws `Base` with the default family; statics such as `State` are kept. */
export function withDefaultFont<P extends Styled>(
  Base: ComponentType<P>,
  fontFamily: string,
  nests: boolean,
): ComponentType<P> {
  const Defaulted = (props: P) => {
    const { styled, wrap } = useDefaultFont(props, fontFamily, nests);
    return wrap(<Base {...styled} />);
  };
  Defaulted.displayName = Base.displayName ?? Base.name;
  return Object.assign(Defaulted, Base);
}
