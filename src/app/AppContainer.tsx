import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import * as selectors from '@/core/selectors';
import { AlertBanner } from '@/screens/alerts/AlertBanner';
import { MainContainer } from '@/screens/main/MainContainer';

import type { AppScreens } from './appScreens';
import { useSaveBeforeHandover } from './useSaveBeforeHandover';

/**
 * The alert banner over either the first-run setup or the configured app; the lock screen of
 * the configured app is drawn before its `screens` are loaded.
 */
export function AppContainer({ screens }: { screens: AppScreens | undefined }) {
  const dispatch = useDispatch();
  useSaveBeforeHandover();
  const alerts = useSelector(selectors.alerts.alerts);
  const isConfigured = useSelector(selectors.authentication.isConfigured);
  // The lock screen brings its own banner over this one.
  const isLocked = useSelector(selectors.app.isLocked);
  const pullAlert = useCallback(
    (alert: { key: string }) => dispatch(actions.alerts.pull(alert)),
    [dispatch],
  );
  let app = null;
  if (isConfigured) app = <MainContainer Pages={screens?.MainNavigation} />;
  else if (screens) app = <screens.Setup />;
  return (
    <View style={styles.fill} role="main">
      <AlertBanner alerts={alerts} pullAlert={pullAlert} announces={!(isConfigured && isLocked)} />
      {app}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
