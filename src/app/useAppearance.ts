import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';

import * as selectors from '@/core/selectors';
import type { AppStore } from '@/core/store/createAppStore';
import type { MoreContrast } from '@/device/moreContrast/types';
import type { DeviceServices } from '@/device/types';
import { appearances, type AppearanceName } from '@/ui/theme/appearances';
import { chooseAppearance, type AppearancePreference } from '@/ui/theme/chooseAppearance';

/**
 * The system's more-contrast setting, kept up to date. A change that comes before the first
 * answer wins over it: the answer may be older.
 */
export function useMoreContrast(moreContrast: MoreContrast, report: (error: unknown) => void) {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let changed = false;
    let current = true;
    const stop = moreContrast.subscribe((value) => {
      changed = true;
      setOn(value);
    });
    moreContrast.isOn().then((value) => {
      if (current && !changed) setOn(value);
    }, report);
    return () => {
      current = false;
      stop();
    };
  }, [moreContrast, report]);
  return on;
}

const noStore = () => () => undefined;

/** The user's "Weergave" as the store holds it; "system" while there is no store. */
export function useAppearancePreference(store: AppStore | undefined): AppearancePreference {
  const subscribe = useCallback(
    (listener: () => void) => (store ? store.subscribe(listener) : noStore()),
    [store],
  );
  const current = () => (store ? selectors.authentication.appearance(store.getState()) : 'system');
  return useSyncExternalStore(subscribe, current);
}

/**
 * The appearance in effect, from the user's choice and the phone's settings; the system's own
 * parts (bars, keyboard, dialogs, the window behind the app) are told of it.
 */
export function useAppearance(
  services: Pick<DeviceServices, 'moreContrast' | 'systemLook' | 'crashReporter'>,
  store: AppStore | undefined,
): AppearanceName {
  const preference = useAppearancePreference(store);
  const colorScheme = useColorScheme();
  const moreContrast = useMoreContrast(services.moreContrast, services.crashReporter.report);
  const name = chooseAppearance(preference, { colorScheme, moreContrast });
  const { systemLook } = services;
  useEffect(() => {
    systemLook.show({
      scheme: preference === 'system' ? 'unspecified' : preference,
      background: appearances[name].colors.background.page,
    });
  }, [systemLook, preference, name]);
  return name;
}
