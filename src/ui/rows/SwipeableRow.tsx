import {
  cloneElement,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View, type ColorValue } from 'react-native';

import { useFontScale } from '@/ui/text/fontScale';

import { DragSurface } from './DragSurface';
import { revealQuickAction, type QuickActionProps } from './QuickAction';
import { createSwipeController } from './swipeController';
import {
  actionWidth,
  fadeRange,
  quickActionKey,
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

type RowHandlers = {
  setUncovered: (count: number) => void;
  setLayered: (layered: boolean) => void;
};

const settings = (
  points: SnapPoint[],
  table: ReturnType<typeof actionTable>,
  { setUncovered, setLayered }: RowHandlers,
) => ({
  points,
  onRest: (point: SnapPoint) => {
    const count = uncoveredCount(points, point);
    setUncovered(count);
    if (count === 0) setLayered(false);
    onSnap(table, point);
  },
  onGrab: () => setLayered(true),
});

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
  const labels = quickActions.map((action) => action.props.label);
  const width = actionWidth(labels, useFontScale());
  const points = useMemo(
    () => snapPoints(quickActions.length, width),
    [quickActions.length, width],
  );
  const table = useMemo(() => actionTable(quickActions), [quickActions]);
  const [uncovered, setUncovered] = useState(() =>
    uncoveredCount(points, snapPointAt(points, initialSnap)),
  );
  // What lies behind the row is drawn only from the moment it is taken hold of until it rests
  // closed again: a list draws many rows that are never swiped.
  const [layered, setLayered] = useState(() => uncovered > 0);
  const [swipe] = useState(() =>
    createSwipeController(
      snapPointAt(points, initialSnap).x,
      settings(points, table, { setUncovered, setLayered }),
    ),
  );
  useEffect(() => {
    swipe.update(settings(points, table, { setUncovered, setLayered }));
  }, [swipe, points, table]);

  return (
    <View style={styles.frame}>
      {layered ? (
        <ActionLayer
          quickActions={quickActions}
          backgroundColor={backgroundColor}
          x={swipe.x}
          uncovered={uncovered}
          width={width}
        />
      ) : null}
      <DragSurface x={swipe.x} panHandlers={swipe.panHandlers} wasDragged={swipe.wasDragged}>
        {children}
      </DragSurface>
    </View>
  );
};

type ActionLayerProps = Required<Pick<SwipeableRowProps, 'quickActions' | 'backgroundColor'>> & {
  x: Animated.Value;
  uncovered: number;
  /** Of each action, in points. */
  width: number;
};

/** The actions behind a row, each fading in as the row moves off it. */
const ActionLayer = ({ quickActions, backgroundColor, x, uncovered, width }: ActionLayerProps) => {
  const opacities = useMemo(
    () =>
      quickActions.map((_, index) =>
        x.interpolate({ ...fadeRange(index, width), extrapolate: 'clamp' }),
      ),
    [quickActions, x, width],
  );
  return (
    <View style={[styles.layer, { backgroundColor }]}>
      {quickActions.map((action, index) => (
        <View
          key={quickActionKey(index)}
          // An action under the closed row is out of sight, so it is also out of reach of the
          // keyboard and of screen readers until the row rests open over it; `aria-hidden`
          // hides it on the phones (iOS and Android alike) and in the browser.
          aria-hidden={index >= uncovered}
          style={{ width, backgroundColor: action.props.color }}
        >
          <Animated.View style={[styles.fade, { opacity: opacities[index] }]}>
            {cloneElement(action, { covered: index >= uncovered, width })}
          </Animated.View>
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  fade: { flexGrow: 1 },
});
