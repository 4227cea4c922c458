import { Animated, PanResponder, Platform } from 'react-native';

import { chooseSnapPoint, dragOffset, type SnapPoint } from './swipeMath';

// A drag starts only once the pointer has clearly moved sideways, so taps and vertical scrolls
// stay with the row and the list.
const dragThreshold = 8;
const isSidewaysDrag = (dx: number, dy: number) =>
  Math.abs(dx) > dragThreshold && Math.abs(dx) > Math.abs(dy);

const useNativeDriver = Platform.OS !== 'web';

type Settings = {
  points: SnapPoint[];
  onRest: (point: SnapPoint) => void;
  /** The pointer took hold of the row: it is about to move off what lies behind it. */
  onGrab: () => void;
};

/**
 * The drag of one swipeable row: follows the pointer from where the row rests, and on release
 * springs to a snap point and reports it. Responder events come from touches and, on the web,
 * from the mouse alike.
 */
export const createSwipeController = (initialX: number, initial: Settings) => {
  const x = new Animated.Value(initialX);
  let rest = initialX;
  let settings = initial;
  let dragged = false;

  const max = () => settings.points[settings.points.length - 1].x;
  const follow = (dx: number) => dragOffset(rest, dx, max());
  const settle = (position: number, vx: number) => {
    const target = chooseSnapPoint(settings.points, position, vx);
    rest = target.x;
    Animated.spring(x, { toValue: target.x, useNativeDriver, bounciness: 0 }).start(
      ({ finished }) => {
        if (finished) settings.onRest(target);
      },
    );
  };

  const responder = PanResponder.create({
    // Every new press starts undragged; returning false leaves the press to the row.
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => isSidewaysDrag(dx, dy),
    onMoveShouldSetPanResponder: (_, { dx, dy }) => isSidewaysDrag(dx, dy),
    onPanResponderGrant: () => {
      dragged = true;
      settings.onGrab();
      x.stopAnimation((value) => {
        rest = value;
      });
    },
    onPanResponderMove: (_, { dx }) => x.setValue(follow(dx)),
    onPanResponderRelease: (_, { dx, vx }) => settle(follow(dx), vx),
    onPanResponderTerminate: (_, { dx }) => settle(follow(dx), 0),
    onPanResponderTerminationRequest: () => false,
  });

  return {
    x,
    panHandlers: responder.panHandlers,
    update: (next: Settings) => {
      settings = next;
    },
    /** Whether the current press became a drag, so that its closing click is not a tap. */
    wasDragged: () => dragged,
  };
};
