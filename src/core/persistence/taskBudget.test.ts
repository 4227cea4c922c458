/*
 * Drives the pause with a hand-set clock beside a real timer: whether the timer got to run shows
 * whether the task ended.
 */
import { taskBudget } from './taskBudget';

describe('taskBudget', () => {
  it('gives the thread back at the first pause and then only once the budget is spent', async () => {
    let clock = 0;
    const pause = taskBudget(25, () => clock);
    const ran: string[] = [];
    const timerRan = () =>
      new Promise<void>((done) => setTimeout(() => (ran.push('timer'), done())));

    const first = timerRan();
    await pause();
    await first;
    expect(ran).toEqual(['timer']);

    // The last real pause noted 0, so 24 is within the 25 ms.
    clock = 24;
    void timerRan();
    await pause();
    ran.push('within the budget');
    clock = 26;
    await pause();
    expect(ran).toEqual(['timer', 'within the budget', 'timer']);
  });
});
