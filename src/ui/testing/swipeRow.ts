import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** What the responder system reports of one finger that moved from x 0 to `x`. */
const oneFinger = (x: number, time: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: 0,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
  },
});

type Handler = (event: ReturnType<typeof oneFinger>) => void;

/**
 * Drags a swipeable row `by` points to the right (left when negative) with one finger and lets
 * go, calling the responder handlers of its front layer (`surface`, the row's drag surface) as
 * the responder system would once the drag has claimed the touch. Testing Library's own events
 * do not reach a responder that claims only moves.
 */
export function swipeRow(surface: ReactTestInstance, by: number) {
  const [front] = surface.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onResponderGrant === 'function',
  );
  const call = (name: string, event: ReturnType<typeof oneFinger>) =>
    act(() => (front.props[name] as Handler)(event));
  call('onResponderGrant', oneFinger(0, 1));
  call('onResponderMove', oneFinger(by, 20));
  call('onResponderRelease', oneFinger(by, 20));
}
