/**
 * Runs `run` once, after the next frame is drawn, or after `latestMs` if no frame comes first (a
 * page in the background draws none).
 */
export function afterNextFrame(run: () => void, latestMs = 200) {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  // The frame's callback runs before it is drawn: the task after it comes once it is.
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, latestMs);
}
