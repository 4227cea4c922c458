import type { ReactNode } from 'react';
import { Animated, type GestureResponderHandlers } from 'react-native';

export type DragSurfaceProps = {
  x: Animated.Value;
  panHandlers: GestureResponderHandlers;
  wasDragged: () => boolean;
  children?: ReactNode;
};

/** The front layer of a swipeable row, moved by its drag. */
export const DragSurface = ({ x, panHandlers, children }: DragSurfaceProps) => (
  <Animated.View {...panHandlers} style={{ transform: [{ translateX: x }] }}>
    {children}
  </Animated.View>
);
