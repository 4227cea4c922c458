/*
 * Drives the timers with a hand-run queue and a simulated clock, so nothing waits for real time.
 * Each test registers its timers at time 0, then runUntil executes queued ticks, which queue
 * themselves again while timers remain. Clock and queue carry over between runUntil calls within a
 * test.
 */
import { realTimeTimers } from './hermesTimers';

/** The VM's task queue, run by hand, over a clock the test moves. */
function vm() {
  let time = 0;
  const tasks: (() => void)[] = [];
  const errors: unknown[] = [];
  const timers = realTimeTimers(
    () => time,
    (task) => tasks.push(task),
    (error) => errors.push(error),
  );
  /** Runs the queued tasks until `until` ms, the clock moving a millisecond per task. */
  const runUntil = (until: number) => {
    // The time bound is needed because a pending interval keeps the queue filled forever; it is
    // inclusive, so runUntil(4) can leave the clock at 5.
    while (tasks.length > 0 && time <= until) {
      tasks.shift()!();
      time += 1;
    }
  };
  return { timers, tasks, errors, runUntil };
}

describe('timers over the Hermes VM task queue', () => {
  it('runs timers when due, in the order they fall due, one per task', () => {
    const { timers, runUntil } = vm();
    const ran: string[] = [];
    timers.setTimeout(() => ran.push('late'), 20);
    timers.setTimeout((name) => ran.push(String(name)), 5, 'early');
    timers.setImmediate(() => ran.push('now'));
    runUntil(4);
    expect(ran).toEqual(['now']);
    runUntil(30);
    expect(ran).toEqual(['now', 'early', 'late']);
  });

  it('repeats an interval until it is cleared, and runs no cleared timer', () => {
    const { timers, runUntil } = vm();
    let ticks = 0;
    const interval = timers.setInterval(() => (ticks += 1), 10);
    const cleared = timers.setTimeout(() => (ticks += 100), 5);
    timers.clearTimeout(cleared);
    // The interval fires at 10, 20 and 30; its next turn, at 40, is past the bound.
    runUntil(35);
    expect(ticks).toBe(3);
    timers.clearInterval(interval);
    runUntil(100);
    expect(ticks).toBe(3);
  });

  it('hands a timer that throws to onError and runs the next one', () => {
    const { timers, errors, runUntil } = vm();
    let after = false;
    timers.setTimeout(() => {
      throw new Error('in a timer');
    });
    // Due at 1, so it runs only if the tick queues itself again after the throw at 0.
    timers.setTimeout(() => (after = true), 1);
    runUntil(10);
    expect(errors).toEqual([new Error('in a timer')]);
    expect(after).toBe(true);
  });

  it('leaves the queue empty once stopped, so that the VM ends', () => {
    const { timers, tasks, runUntil } = vm();
    let ran = false;
    timers.setInterval(() => undefined, 1);
    timers.setTimeout(() => (ran = true), 1_000);
    runUntil(5);
    timers.stop();
    // One tick is still queued after stop; it finds no timers and does not requeue.
    runUntil(2_000);
    expect(tasks).toEqual([]);
    expect(ran).toBe(false);
  });
});
