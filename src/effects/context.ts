import type { AppConfig } from '../config';
import type { DeviceServices } from '../device/types';
import type { NavigationService } from './navigationService';

/**
 * What effect tasks reach the outside world through. Sagas read it with `getContext`, so tests
 * hand in their own services, `fetch`, clock and navigation.
 */
export type EffectsContext = {
  services: DeviceServices;
  fetch: typeof fetch;
  now: () => Date;
  navigation: NavigationService;
  config: AppConfig;
};
