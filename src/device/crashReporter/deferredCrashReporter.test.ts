/*
 * Checks the deferred reporter's path from waiting through loading to on or off, with a
 * hand-operated load in place of the real library. A test reports and installs, decides the load's
 * outcome with `finish`, then awaits `settled` before looking at what was captured. `finish` works
 * only after `install` has started a load, as that call creates the promise it settles.
 */
import { createDeferredCrashReporter, KEPT_BEFORE_INSTALL } from './deferredCrashReporter';

/** A library load that the test lets finish or fail, with what it was given and captured. */
function library() {
  const captured: unknown[] = [];
  const loads: string[] = [];
  let finish!: (succeeded: boolean) => void;
  let loading: Promise<unknown> = Promise.resolve();
  const load = (dsn: string) => {
    loads.push(dsn);
    const loaded = new Promise<{ capture: (error: unknown) => void }>((resolve, reject) => {
      finish = (succeeded) =>
        succeeded
          ? resolve({ capture: (error) => captured.push(error) })
          : reject(new Error('Sentry could not be set up'));
    });
    // The catch lets `settled` resolve after a failed load too, so a test can await either
    // outcome.
    loading = loaded.catch(() => undefined);
    return loaded;
  };
  return {
    load,
    loads,
    captured,
    // Wrapped so that `finish` is looked up when called: at this point `load` has not assigned it
    // yet.
    finish: (succeeded: boolean) => finish(succeeded),
    /** Settles after the reporter has taken the load's outcome: its handlers were attached first. */
    settled: () => loading,
  };
}

describe('createDeferredCrashReporter', () => {
  it('loads nothing without a project address, and drops what is reported', async () => {
    const lib = library();
    const reporter = createDeferredCrashReporter({ dsn: '', load: lib.load });
    reporter.report(new Error('early'));
    reporter.install();
    reporter.report(new Error('late'));
    expect(lib.loads).toEqual([]);
  });

  it('loads the library only at install, once, and sends the errors kept before in order', async () => {
    const lib = library();
    const reporter = createDeferredCrashReporter({ dsn: 'https://key@host/1', load: lib.load });
    const first = new Error('first');
    reporter.report(first);
    expect(lib.loads).toEqual([]);

    reporter.install();
    // The second call finds the state at `loading` and returns, so one load is recorded.
    reporter.install();
    const whileLoading = new Error('while loading');
    // Joins `first` in the same kept array that the running install sends from once loaded, which
    // preserves the order.
    reporter.report(whileLoading);
    expect(lib.loads).toEqual(['https://key@host/1']);
    expect(lib.captured).toEqual([]);

    lib.finish(true);
    await lib.settled();
    expect(lib.captured).toEqual([first, whileLoading]);
    const after = new Error('after');
    reporter.report(after);
    reporter.install();
    expect(lib.captured).toEqual([first, whileLoading, after]);
    expect(lib.loads).toHaveLength(1);
  });

  it('keeps only the first errors while it waits', async () => {
    const lib = library();
    const reporter = createDeferredCrashReporter({ dsn: 'https://key@host/1', load: lib.load });
    const errors = Array.from(
      { length: KEPT_BEFORE_INSTALL + 5 },
      (_, index) => new Error(`${index}`),
    );
    // With a limit of 20, 25 errors are reported: "0" to "19" are kept and "20" to "24" dropped.
    // `report` uses no `this`, so it can be passed bare.
    errors.forEach(reporter.report);
    reporter.install();
    lib.finish(true);
    await lib.settled();
    expect(lib.captured).toEqual(errors.slice(0, KEPT_BEFORE_INSTALL));
  });

  it('turns off when the library cannot be set up, and says so in the console', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const lib = library();
    const reporter = createDeferredCrashReporter({ dsn: 'https://key@host/1', load: lib.load });
    reporter.report(new Error('kept'));
    reporter.install();
    lib.finish(false);
    await lib.settled();
    // The failed load left the state at `off`: this error is dropped like the kept one, and the
    // next install does not try again.
    reporter.report(new Error('after'));
    reporter.install();
    expect(lib.loads).toHaveLength(1);
    expect(lib.captured).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(new Error('Sentry could not be set up'));
    consoleError.mockRestore();
  });
});
