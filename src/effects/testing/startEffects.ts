import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery } from 'redux-saga/effects';

import { config } from '@/config';
import { isActionOf, type Action, type StoreAction } from '@/core/actions';
import type { RootState } from '@/core/state';
import { openStore, type Machine } from '@/core/testing/openStore';
import { createMemoryServices } from '@/device/memory';
import { createEffectsContext, type EffectsContext } from '@/effects/context';
import type { NavigationService, ReportedRoute } from '@/effects/navigationService';
import { createPlatformClient } from '@/effects/platform/client';
import { rootEffects } from '@/effects/rootEffects';

export type { Machine };

/** A navigation that only records what the effects ask of it. */
export function createRecordingNavigation(currentRoute?: string) {
  const navigation = {
    currentRoute,
    calls: [] as string[],
    setNavigator() {},
    getCurrentRoute: (): ReportedRoute | undefined =>
      navigation.currentRoute === undefined ? undefined : { routeName: navigation.currentRoute },
    navigate(routeName: string) {
      navigation.calls.push(`navigate ${routeName}`);
      navigation.currentRoute = routeName;
    },
    gotToMain() {
      navigation.calls.push('gotToMain');
      navigation.currentRoute = 'EntriesList';
    },
  } satisfies NavigationService & { currentRoute?: string; calls: string[] };
  return navigation;
}

/** Waits that end only when the test moves its clock on. */
export function createManualDelay() {
  let now = 0;
  const pending: { at: number; resolve: () => void }[] = [];
  const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
  return {
    delay: (ms: number) =>
      new Promise<void>((resolve) => {
        pending.push({ at: now + ms, resolve });
      }),
    /** Moves the clock on, ending every wait that falls due on the way, earliest first. */
    async advance(ms: number) {
      const until = now + ms;
      await settle();
      for (;;) {
        pending.sort((a, b) => a.at - b.at);
        if (pending.length === 0 || pending[0].at > until) break;
        const due = pending.shift()!;
        now = due.at;
        due.resolve();
        await settle();
      }
      now = until;
    },
  };
}

/** Runs only the given effect groups, side by side. */
export const only = (...groups: (() => SagaIterator)[]) =>
  function* someEffects(): SagaIterator {
    yield all(groups.map((group) => call(group)));
  };

export type StartOptions = {
  machine?: Machine;
  context?: Partial<Omit<EffectsContext, 'services' | 'platform'>>;
  /** The transport of the platform client, which runs with the context's settings. */
  fetch?: typeof fetch;
  /** The route the navigation reports at first. */
  route?: string;
  /** The effect groups to run; every group by default. */
  effects?: () => SagaIterator;
};

/**
 * The real store on in-memory phone services with the given effects running, and every action
 * dispatched since the effects started, in order.
 */
export async function startEffects({
  machine = createMemoryServices(),
  context,
  fetch,
  route,
  effects = rootEffects,
}: StartOptions = {}) {
  const settings = context?.config ?? { ...config, allowHttpLoopback: true };
  const actions: Action[] = [];
  let started!: () => void;
  const running = new Promise<void>((resolve) => (started = resolve));
  function* recordedEffects(): SagaIterator {
    started();
    yield all([
      takeEvery('*', function* record(action: Action) {
        actions.push(action);
      }),
      call(effects),
    ]);
  }
  const navigation = createRecordingNavigation(route);
  const store = await openStore(machine, {
    root: recordedEffects,
    context: createEffectsContext({
      services: machine.services,
      navigation,
      platform: createPlatformClient({ fetch, config: settings }),
      ...context,
      config: settings,
    }),
  });
  await running;
  const state = (): RootState => store.getState();
  const ofType = <T extends StoreAction['type']>(type: T) =>
    actions.filter((action) => isActionOf(action, type));
  return { store, machine, actions, navigation, state, ofType, dispatch: store.dispatch };
}

export type Started = Awaited<ReturnType<typeof startEffects>>;

/** Resolves once the condition holds; fails the test after a while. */
export async function until(condition: () => boolean, what = 'the condition', ms = 4000) {
  const deadline = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Resolves once everything that is not waiting on a timer or on outside I/O has run: what an
 * action set off on the in-memory services has happened. No time passes, on any clock.
 */
export async function quiet(turns = 5) {
  for (let turn = 0; turn < turns; turn += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}
