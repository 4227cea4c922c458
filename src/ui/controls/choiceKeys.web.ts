import type { KeyDownEvent } from 'react-native';

import { arrowChoice } from './arrowChoice';

/**
 * Arrow keys choose the next or previous option of a group and move the focus with the choice,
 * as in a browser's own radio group.
 */
export const choiceGroupKeys = (
  current: number,
  count: number,
  choose: (index: number) => void,
) => ({
  onKeyDown: (event: KeyDownEvent) => {
    const next = arrowChoice(event.nativeEvent.key, current, count);
    if (next === undefined) return;
    event.preventDefault();
    choose(next);
    const group = event.currentTarget as unknown as HTMLElement;
    group.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
  },
});

/** The group is one tab stop: its chosen option, or its first while none is chosen. */
export const choiceTabStop = (isStop: boolean) => ({
  tabIndex: isStop ? (0 as const) : (-1 as const),
});
