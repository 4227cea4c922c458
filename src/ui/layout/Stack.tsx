/*
 * Wraps each shown child in a View whose margins make the spacing, with the layout rules taken
 * from stackLayout. Without spacing the margins are 0.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  isShown,
  stackItemMargins,
  stackStyle,
  type StackAlign,
  type StackDirection,
  type StackSpacing,
  type StackWrap,
} from './stackLayout';

export type StackProps = {
  children?: ReactNode;
  direction?: StackDirection;
  spacing?: StackSpacing;
  align?: StackAlign;
  wrap?: StackWrap;
  fill?: boolean;
  testID?: string;
};

export const Stack = ({
  children,
  direction = 'horizontal',
  spacing,
  align,
  wrap = 'nowrap',
  fill = false,
  testID,
}: StackProps) => {
  // Filter before mapping, as the margins depend on the index and count of shown children. Arrays
  // are flattened, but a fragment stays one child.
  const shown = Children.toArray(children).filter(isShown);
  return (
    <View style={stackStyle({ direction, align, wrap, fill })} testID={testID}>
      {shown.map((child, index) => (
        <View
          key={isValidElement(child) && child.key !== null ? child.key : index}
          style={stackItemMargins(index, shown.length, direction, spacing)}
        >
          {child}
        </View>
      ))}
    </View>
  );
};
