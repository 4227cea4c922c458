/**
 * Timers that keep time, over the Hermes command-line VM's task queue: its `setTimeout` ignores
 * the delay and runs tasks in the order they were queued. One due timer runs per task, so that
 * the engine's microtasks run between two timers as in Node and on a phone; while none is due,
 * a task that only looks at the clock is queued again. An exception in a timer is handed to
 * `onError` (Node would end the process with it). `stop` drops every timer, so that the VM ends.
 */
type Timer = { due: number; run: () => void; every?: number };

export function realTimeTimers(
  now: () => number,
  queueTask: (task: () => void) => void,
  onError: (error: unknown) => void,
) {
  const timers = new Map<number, Timer>();
  let nextId = 1;
  let queued = false;

  function tick() {
    queued = false;
    const at = now();
    let first: [number, Timer] | undefined;
    for (const entry of timers) {
      if (entry[1].due <= at && (!first || entry[1].due < first[1].due)) first = entry;
    }
    if (first) {
      const [id, timer] = first;
      if (timer.every === undefined) timers.delete(id);
      else timer.due = at + timer.every;
      try {
        timer.run();
      } catch (error) {
        onError(error);
      }
    }
    if (timers.size > 0) queue();
  }
  function queue() {
    if (queued) return;
    queued = true;
    queueTask(tick);
  }
  const add = (
    callback: (...args: unknown[]) => void,
    ms: number | undefined,
    args: unknown[],
    repeats: boolean,
  ) => {
    const delay = Math.max(0, Number(ms) || 0);
    const id = nextId++;
    timers.set(id, {
      due: now() + delay,
      run: () => callback(...args),
      every: repeats ? delay : undefined,
    });
    queue();
    return id;
  };
  const clear = (handle: unknown) => {
    timers.delete(handle as number);
  };

  return {
    setTimeout: (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      add(callback, ms, args, false),
    setInterval: (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      add(callback, ms, args, true),
    setImmediate: (callback: (...args: unknown[]) => void, ...args: unknown[]) =>
      add(callback, 0, args, false),
    clearTimeout: clear,
    clearInterval: clear,
    clearImmediate: clear,
    stop: () => timers.clear(),
  };
}
