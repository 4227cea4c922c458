import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets the fake clock run past the stack's transitions and the flow's short waits. */
export const settle = (ms = 1_000) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Presses what shows this text, then lets the page settle. */
export const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  settle();
};

/** Presses the button of this name, then lets the page settle. */
export const pressButton = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  settle();
};
