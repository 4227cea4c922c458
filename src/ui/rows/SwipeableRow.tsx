import {
  cloneElement,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, View, type ColorValue } from 'react-native';

import { DragSurface } from './DragSurface';
import { revealQuickAction, type QuickActionProps } from './QuickAction';
import { createSwipeController } from './swipeController';
import {
  fadeRange,
  quickActionKey,
  quickActionWidth,
  snapPointAt,
  snapPoints,
  type QuickActionKey,
  type SnapPoint,
} from './swipeMath';

export type SwipeableRowProps = {
  quickActions: ReactElement<QuickActionProps>[];
  backgroundColor?: ColorValue;
  children?: ReactNode;
  /** The snap point to show first, for a row that should appear already open. */
  initialSnap?: QuickActionKey;
};

/** The actions of a row by the key of the snap point that uncovers them. */
export const actionTable = (quickActions: ReactElement<QuickActionProps>[]) =>
  new Map(quickActions.map((action, index) => [quickActionKey(index), action.props] as const));

/** Calls `onReveal` of the action registered under the snap point the row came to rest at. */
export const onSnap = (
  table: ReturnType<typeof actionTable>,
  event: { id?: QuickActionKey },
): void => {
  const action = event.id === undefined ? undefined : table.get(event.id);
  if (action) revealQuickAction(action);
};

/** How many actions a row resting at `point` uncovers: the snap points follow the actions. */
export const uncoveredCount = (points: SnapPoint[], point: SnapPoint): number =>
  Math.max(
    0,
    points.findIndex((candidate) => candidate.x === point.x),
  );

const restHandler =
  (
    points: SnapPoint[],
    table: ReturnType<typeof actionTable>,
    setUncovered: (count: number) => void,
  ) =>
  (point: SnapPoint) => {
    setUncovered(uncoveredCount(points, point));
    onSnap(table, point);
  };

/**
 * A row that drags to the right, and never to the left of closed, to uncover the actions behind
 * it; it rests at closed or at the end of any action. Works with a finger and with a mouse.
 */
export const SwipeableRow = ({
  quickActions,
  backgroundColor = 'transparent',
  children,
  initialSnap,
}: SwipeableRowProps) => {
  const points = useMemo(() => snapPoints(quickActions.length), [quickActions.length]);
  const table = useMemo(() => actionTable(quickActions), [quickActions]);
  const [uncovered, setUncovered] = useState(() =>
    uncoveredCount(points, snapPointAt(points, initialSnap)),
  );
  const [swipe] = useState(() =>
    createSwipeController(snapPointAt(points, initialSnap).x, {
      points,
      onRest: restHandler(points, table, setUncovered),
    }),
  );
  useEffect(() => {
    swipe.update({ points, onRest: restHandler(points, table, setUncovered) });
  }, [swipe, points, table]);
  const opacities = useMemo(
    () =>
      points
        .slice(1)
        .map((_, index) => swipe.x.interpolate({ ...fadeRange(index), extrapolate: 'clamp' })),
    [points, swipe],
  );

  return (
    <View style={{ position: 'relative', overflow: 'hidden' }}>
      <View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          right: 0,
          flexDirection: 'row',
          backgroundColor,
        }}
      >
        {quickActions.map((action, index) => (
          <View
            key={quickActionKey(index)}
            // An action under the closed row is out of sight, so it is also out of reach of the
            // keyboard and of screen readers until the row rests open over it; `aria-hidden`
            // hides it on the phones (iOS and Android alike) and in the browser.
            aria-hidden={index >= uncovered}
            style={{ width: quickActionWidth, backgroundColor: action.props.color }}
          >
            <Animated.View style={{ flexGrow: 1, opacity: opacities[index] }}>
              {cloneElement(action, { covered: index >= uncovered })}
            </Animated.View>
          </View>
        ))}
      </View>
      <DragSurface x={swipe.x} panHandlers={swipe.panHandlers} wasDragged={swipe.wasDragged}>
        {children}
      </DragSurface>
    </View>
  );
};
