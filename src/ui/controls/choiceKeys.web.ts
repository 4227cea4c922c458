import type { KeyDownEvent } from 'react-native';

import { arrowChoice, type ChoiceRole } from './arrowChoice';

const verticalKeys = new Set(['ArrowUp', 'ArrowDown']);

/**
 * Arrow keys choose the next or previous option of a group and move the focus with the choice,
 * as in a browser's own radio group. A row of tabs answers only to Left and Right, leaving Up and
 * Down to scroll the page.
 */
export const choiceGroupKeys = (
  current: number,
  count: number,
  choose: (index: number) => void,
  role: ChoiceRole = 'radio',
) => ({
  onKeyDown: (event: KeyDownEvent) => {
    const { key } = event.nativeEvent;
    if (role === 'tab' && verticalKeys.has(key)) return;
    const next = arrowChoice(key, current, count);
    if (next === undefined) return;
    event.preventDefault();
    choose(next);
    const group = event.currentTarget as unknown as HTMLElement;
    group.querySelectorAll<HTMLElement>(`[role="${role}"]`)[next]?.focus();
  },
});

/** The group is one tab stop: its chosen option, or its first while none is chosen. */
export const choiceTabStop = (isStop: boolean) => ({
  tabIndex: isStop ? (0 as const) : (-1 as const),
});
