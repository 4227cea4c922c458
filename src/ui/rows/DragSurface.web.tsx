import { useEffect, useRef } from 'react';
import { Animated, type HostInstance } from 'react-native';

import type { DragSurfaceProps } from './dragSurfaceProps';

/**
 * In the browser a press ends in a click even after the pointer dragged the row; that click is
 * not a tap on the row, so it is stopped on its way down, before the row's own handler.
 */
export const DragSurface = ({ x, panHandlers, wasDragged, children }: DragSurfaceProps) => {
  const surface = useRef<HostInstance>(null);
  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (!node) return;
    const stopDragClick = (event: MouseEvent) => {
      if (!wasDragged()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', stopDragClick, true);
    return () => node.removeEventListener('click', stopDragClick, true);
  }, [wasDragged]);
  return (
    <Animated.View
      ref={surface}
      {...panHandlers}
      // Dragging with the mouse would otherwise select the row's text.
      style={{ transform: [{ translateX: x }], userSelect: 'none' }}
    >
      {children}
    </Animated.View>
  );
};
