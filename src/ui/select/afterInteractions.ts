/**
 * Runs `task` after the next frame, once the press that asked for it has shown its feedback, so
 * that closing a page does not cut into the row's own animation. Returns a cancel function.
 */
export const afterInteractions = (task: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};
