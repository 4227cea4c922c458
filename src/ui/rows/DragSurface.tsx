import { Animated } from 'react-native';

import type { DragSurfaceProps } from './dragSurfaceProps';

/** The front layer of a swipeable row, moved by its drag. */
export const DragSurface = ({ x, panHandlers, children }: DragSurfaceProps) => (
  <Animated.View {...panHandlers} style={{ transform: [{ translateX: x }] }}>
    {children}
  </Animated.View>
);
