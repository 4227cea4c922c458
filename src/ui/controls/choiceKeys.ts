import type { ChoiceRole } from './arrowChoice';

/** On the phones a choice is made by touch or through the screen reader: no keys, no tab stops. */
export const choiceGroupKeys = (
  _current: number,
  _count: number,
  _choose: (index: number) => void,
  _role: ChoiceRole = 'radio',
) => ({});

export const choiceTabStop = (_isStop: boolean) => ({});
