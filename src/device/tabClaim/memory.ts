import type { TabClaim } from './types';

/** One copy of the app on its own, as on a phone; tests hand over by calling `handOver`. */
export function createMemoryTabClaim() {
  const tasks = new Set<() => Promise<void>>();
  let holding = true;
  const claim: TabClaim = {
    claim: () => Promise.resolve(holding ? 'ours' : 'elsewhere'),
    takeOver: () => {
      holding = true;
      return Promise.resolve();
    },
    holds: () => holding,
    beforeHandover(task) {
      tasks.add(task);
      return () => tasks.delete(task);
    },
  };
  const handOver = async () => {
    for (const task of tasks) await task();
    holding = false;
  };
  return Object.assign(claim, { handOver });
}
