import type { ReactNode } from 'react';
import type { Animated, GestureResponderHandlers } from 'react-native';

/** What a swipeable row hands its front layer, on the phones and in the browser alike. */
export type DragSurfaceProps = {
  x: Animated.Value;
  panHandlers: GestureResponderHandlers;
  wasDragged: () => boolean;
  children?: ReactNode;
};
