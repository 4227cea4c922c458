import type { CrashReporter } from './types';

/** What the crash-report library hands back once it is loaded and set up. */
export type LoadedCrashReporter = { capture(error: unknown): void };

/** The errors kept while the library loads: the first ones, which the later often follow from. */
export const KEPT_BEFORE_INSTALL = 20;

type State =
  | { name: 'off' }
  | { name: 'waiting' | 'loading'; kept: unknown[] }
  | { name: 'on'; reporter: LoadedCrashReporter };

/**
 * A crash reporter whose library is loaded only when a project address (`dsn`) is set, and only
 * when `install` is called, so that it costs the start of the app nothing. Errors reported before
 * it is loaded are kept (the first few) and sent once it is; without an address, or when the
 * library cannot be set up, they are dropped.
 */
export function createDeferredCrashReporter({
  dsn,
  load,
}: {
  dsn: string;
  load: (dsn: string) => Promise<LoadedCrashReporter>;
}): CrashReporter {
  let state: State = dsn ? { name: 'waiting', kept: [] } : { name: 'off' };

  const install = () => {
    if (state.name !== 'waiting') return;
    const { kept } = state;
    state = { name: 'loading', kept };
    load(dsn).then(
      (reporter) => {
        state = { name: 'on', reporter };
        kept.forEach((error) => reporter.capture(error));
      },
      (error: unknown) => {
        state = { name: 'off' };
        // Nothing else can tell of it; the error names the library, never the user's data.
        console.error(error);
      },
    );
  };

  const report = (error: unknown) => {
    if (state.name === 'on') state.reporter.capture(error);
    else if (state.name !== 'off' && state.kept.length < KEPT_BEFORE_INSTALL)
      state.kept.push(error);
  };

  return { install, report };
}
