/** What the options of a group of choices are: the choices of a radio group, or tabs. */
export type ChoiceRole = 'radio' | 'tab';

/**
 * The option that an arrow key moves to within a group of `count` choices, wrapping at both
 * ends as radio groups do; none for any other key.
 */
export function arrowChoice(key: string, current: number, count: number): number | undefined {
  if (count === 0) return undefined;
  const step =
    key === 'ArrowRight' || key === 'ArrowDown'
      ? 1
      : key === 'ArrowLeft' || key === 'ArrowUp'
        ? -1
        : 0;
  if (step === 0) return undefined;
  // With nothing chosen, forward starts at the first option and back at the last.
  const from = current < 0 ? (step > 0 ? -1 : 0) : current;
  return (from + step + count) % count;
}
