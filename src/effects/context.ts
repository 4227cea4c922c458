import { getContext, type GetContextEffect } from 'redux-saga/effects';

import { config, type AppConfig } from '@/config';
import type { DeviceServices } from '@/device/types';

import type { NavigationService } from './navigationService';
import type { PlatformClient } from './platform/client';
import { wait } from './wait';

/**
 * What effect tasks reach the outside world through. Sagas read it with `getContext`, so tests
 * hand in their own services, platform client, clock, waits and navigation.
 */
export type EffectsContext = {
  services: DeviceServices;
  /** The same client the screens reach the platform with. */
  platform: PlatformClient;
  now: () => Date;
  /** Resolves after the given number of milliseconds; cancelling the waiting task may end it. */
  delay: (ms: number) => Promise<void>;
  navigation: NavigationService;
  config: AppConfig;
};

/** The context the app's effects run with; tests replace the parts they stand in for. */
export function createEffectsContext({
  services,
  navigation,
  platform,
  ...replaced
}: Pick<EffectsContext, 'services' | 'navigation' | 'platform'> &
  Partial<EffectsContext>): EffectsContext {
  return {
    services,
    navigation,
    platform,
    now: () => new Date(),
    delay: wait,
    config,
    ...replaced,
  };
}

/** One member of the saga context, typed. */
export function* contextOf<K extends keyof EffectsContext>(
  key: K,
): Generator<GetContextEffect, EffectsContext[K], EffectsContext[K]> {
  return yield getContext(key);
}
