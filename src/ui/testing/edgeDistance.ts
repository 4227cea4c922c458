import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type Edge = 'top' | 'bottom';

const SIDE = { top: 'Top', bottom: 'Bottom' } as const;
const OPPOSITE = { top: 'bottom', bottom: 'top' } as const;

const points = (value: unknown) => (typeof value === 'number' ? value : 0);

const styleOf = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {};

const space = (style: ViewStyle, kind: 'padding' | 'margin', edge: Edge) =>
  points(style[`${kind}${SIDE[edge]}`] ?? style[`${kind}Vertical`] ?? style[kind]);

const border = (style: ViewStyle, edge: Edge) =>
  points(style[`border${SIDE[edge]}Width`] ?? style.borderWidth);

/** How far a view is moved towards or away from the edge by its own offsets. */
function offset(style: ViewStyle, edge: Edge): number {
  if (style.position === 'absolute') return points(style[edge]);
  if (typeof style[edge] === 'number') return style[edge];
  return -points(style[OPPOSITE[edge]]);
}

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/** Test renders draw a modal as a view of this type, which covers the screen on a phone. */
const MODAL: unknown = 'Modal';

/**
 * The least distance from a drawn element to an edge of the screen: of the modal layer it lies
 * in, or else of everything drawn. It is read from the styles on the way: paddings, margins,
 * borders and offsets; an absolutely placed view lies over its parent's padding. What flows
 * before or after it only adds to the distance, so it is left out.
 */
export function leastEdgeDistance(element: ReactTestInstance, edge: Edge): number {
  let distance = 0;
  for (let node = element; node.type !== MODAL;) {
    const parent = hostParent(node);
    if (!parent) return distance;
    const own = styleOf(node);
    const around = styleOf(parent);
    distance += offset(own, edge) + border(around, edge);
    if (own.position !== 'absolute') {
      distance += space(own, 'margin', edge) + space(around, 'padding', edge);
    }
    node = parent;
  }
  return distance;
}
