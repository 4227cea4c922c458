import type { ClaimOutcome, TabClaim } from './types';

const NAME = 'tavlo-saved-state';

/**
 * One tab at a time holds a Web Lock on the saved state. A tab that asks for it sends a note
 * to the holder, which saves what it has, stops writing and lets go; the holder then reloads
 * into the page that says Tavlo is open elsewhere, so nothing of its old state runs on.
 * Without Web Locks (an old browser) every tab counts as the holder, as before.
 */
export function createTabClaim(reload: () => void = () => window.location.reload()): TabClaim {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  const channel = typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(NAME);
  const tasks = new Set<() => Promise<void>>();
  let holding = !locks;
  let release: (() => void) | undefined;

  const hold = () =>
    new Promise<void>((letGo) => {
      holding = true;
      release = letGo;
    });

  const handOver = async () => {
    if (!holding) return;
    for (const task of tasks) await task().catch(() => undefined);
    holding = false;
    release?.();
    reload();
  };
  channel?.addEventListener('message', (event: MessageEvent) => {
    if (event.data === 'take-over') void handOver();
  });

  const ask = () =>
    new Promise<ClaimOutcome>((resolve) => {
      if (!locks) {
        resolve('ours');
        return;
      }
      void locks.request(NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve('elsewhere');
          return undefined;
        }
        resolve('ours');
        return hold();
      });
    });
  // Asked once: a second request from this copy would find the lock held, by itself.
  let outcome: Promise<ClaimOutcome> | undefined;

  return {
    claim: () => (outcome ??= ask()),
    takeOver() {
      if (!locks) return Promise.resolve();
      return new Promise((resolve) => {
        void locks.request(NAME, () => {
          outcome = Promise.resolve('ours');
          resolve();
          return hold();
        });
        channel?.postMessage('take-over');
      });
    },
    holds: () => holding,
    beforeHandover(task) {
      tasks.add(task);
      return () => tasks.delete(task);
    },
  };
}

export const tabClaim = createTabClaim();

// Asked while the rest of the app's code is set up: the answer comes from the browser's process.
void tabClaim.claim();
