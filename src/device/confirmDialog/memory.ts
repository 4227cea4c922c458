import { createDialogQueue } from './dialogQueue';
import type { ConfirmDialog } from './types';

/** Dialogs in memory: tests read what is shown and press its buttons by their text. */
export function createMemoryConfirmDialog() {
  const queue = createDialogQueue();
  const dialog: ConfirmDialog & {
    current: typeof queue.current;
    press(text: string): void;
  } = {
    show: queue.show,
    current: queue.current,
    press(text) {
      const button = queue.current()?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No dialog button "${text}"`);
      queue.press(button);
    },
  };
  return dialog;
}
