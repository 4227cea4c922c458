import type { DialogButton } from './types';

export type OpenDialog = { title: string; message: string; buttons: DialogButton[] };

type Listener = (dialog: OpenDialog | undefined) => void;

/** Dialogs waiting to be drawn, one at a time, by a view of our own. */
export function createDialogQueue() {
  const waiting: OpenDialog[] = [];
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener(waiting[0]));

  return {
    show(title: string, message: string, buttons: DialogButton[]) {
      waiting.push({ title, message, buttons });
      notify();
    },
    /** Closes the dialog on top, then runs the button's own action. */
    press(button: DialogButton) {
      waiting.shift();
      notify();
      button.onPress?.();
    },
    current: () => waiting[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;
