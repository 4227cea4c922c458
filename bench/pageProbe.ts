/**
 * What the bench watches in the app's page, set up before the app's code runs in every document:
 * long tasks, the gaps between animation frames, every IndexedDB write transaction (its bytes
 * and the moment it committed), clicks and keys, and when the lock screen and the first entry
 * row were first drawn.
 */
import type { Page } from 'playwright-core';

import { lockText } from '../e2e/appSteps';

/** One write transaction: the bytes its puts and deletes handed to IndexedDB. */
export type Write = { started: number; bytes: number; committed: number | null };

export type Observed = {
  tasks: [start: number, duration: number][];
  frames: number[];
  writes: Write[];
  clicks: number[];
  keys: number[];
  lockAt: number | null;
  firstRowAt: number | null;
  /** While `flinging` is set: frames drawn, and those with no row across the window's middle. */
  flinging: boolean;
  flingFrames: number;
  blankFlingFrames: number;
};

/**
 * Bytes as Chromium's serializer stores a value: a string of Latin-1 characters one byte each,
 * any other string two; binary data its length.
 */
export const probe = `(() => {
  const bench = (window.__bench = {
    tasks: [], frames: [], writes: [], clicks: [], keys: [], lockAt: null, firstRowAt: null,
    flinging: false, flingFrames: 0, blankFlingFrames: 0,
  });
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) bench.tasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const sizeOf = (value) => {
    if (typeof value === 'string') return /[^\\u0000-\\u00ff]/.test(value) ? value.length * 2 : value.length;
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return value.byteLength;
    if (value instanceof Blob) return value.size;
    return value === undefined ? 0 : sizeOf(JSON.stringify(value) ?? '');
  };
  // Sized only when the bench asks (sizeWrites), after the work it times: a save's whole
  // record scanned on the thread would count in that save.
  const unsized = [];
  window.__benchSizeWrites = () => {
    for (const [write, value] of unsized.splice(0)) write.bytes += sizeOf(value);
  };
  const ofTransaction = new WeakMap();
  const note = (transaction, ...values) => {
    let write = ofTransaction.get(transaction);
    if (!write) {
      write = { started: performance.now(), bytes: 0, committed: null };
      ofTransaction.set(transaction, write);
      bench.writes.push(write);
      transaction.addEventListener('complete', () => (write.committed = performance.now()));
    }
    for (const value of values) unsized.push([write, value]);
  };
  const { put, add, delete: remove } = IDBObjectStore.prototype;
  IDBObjectStore.prototype.put = function (value, key) {
    note(this.transaction, value, key);
    return put.call(this, value, key);
  };
  IDBObjectStore.prototype.add = function (value, key) {
    note(this.transaction, value, key);
    return add.call(this, value, key);
  };
  IDBObjectStore.prototype.delete = function (key) {
    note(this.transaction, key);
    return remove.call(this, key);
  };
  document.addEventListener('click', () => bench.clicks.push(performance.now()), true);
  document.addEventListener('keydown', () => bench.keys.push(performance.now()), true);
  const frame = (at) => {
    bench.frames.push(at);
    if (bench.lockAt === null && document.body && document.body.textContent.includes(${JSON.stringify(lockText)})) {
      bench.lockAt = at;
    }
    if (bench.firstRowAt === null && bench.keys.length > 0 && document.querySelector('[data-testid^="entry-"]')) {
      bench.firstRowAt = at;
    }
    if (bench.flinging) {
      bench.flingFrames += 1;
      const drawn = [...document.querySelectorAll('[data-testid^="entry-"]')].some((row) => {
        const { top, bottom } = row.getBoundingClientRect();
        return top < innerHeight * 0.6 && bottom > innerHeight * 0.4;
      });
      if (!drawn) bench.blankFlingFrames += 1;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

export const observed = (page: Page) => page.evaluate('window.__bench') as Promise<Observed>;

/** Counts the bytes of the writes so far; until then a write's `bytes` may be short. */
export const sizeWrites = (page: Page) => page.evaluate('window.__benchSizeWrites()');

export const pageNow = (page: Page) => page.evaluate('performance.now()') as Promise<number>;

/** The longest long task (50 ms or more; 0 when there was none) that overlaps from…to. */
export const longestTask = (tasks: Observed['tasks'], from: number, to: number) =>
  Math.round(
    tasks
      .filter(([start, duration]) => start + duration >= from && start <= to)
      .reduce((most, [, duration]) => Math.max(most, duration), 0),
  );

/** The longest wait between two animation frames in from…to: the jank a user sees. */
export function longestFrameGap(frames: Observed['frames'], from: number, to: number) {
  let longest = 0;
  for (let at = 1; at < frames.length; at += 1) {
    if (frames[at] >= from && frames[at - 1] <= to) {
      longest = Math.max(longest, frames[at] - frames[at - 1]);
    }
  }
  return Math.round(longest);
}
