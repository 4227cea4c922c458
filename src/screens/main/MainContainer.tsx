import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import { waitLine } from '@/core/lock/pincodeThrottle';
import * as selectors from '@/core/selectors';
import { useDialogShown } from '@/device/confirmDialog/useDialogShown';
import { setNavigator } from '@/effects/navigationService';
import { Link } from '@/ui/controls/Link';
import { SafeAreaColumn } from '@/ui/layout/SafeAreaColumn';
import { Strong } from '@/ui/text/TextStyles';
import { colors } from '@/ui/theme/colors';
import { useQuickUnlock } from '../lock/useQuickUnlock';
import { WebPage } from '../menu/webPage/WebPage';
import type { MainParamList } from '../navigationTypes';
import { documentTitle } from '../pageTitles';
import { AlertBanner } from './AlertBanner';
import { headerStyle, Left, Right } from './header';
import { focusNewPage } from './focusNewPage';
import { LockedBackground } from './LockedBackground';
import { noHeaderTitle } from './noHeaderTitle';
import { createLinking } from './linking';
import { mainNavigator } from './mainNavigator';
import { Tabs } from './Tabs';
import { UnlockScreen } from './UnlockScreen';
import { usePincodeGuard, usePushAlert } from './usePincodeGuard';

export const WRONG_PINCODE_ALERT = {
  type: 'error',
  key: 'wrongPincode',
  message: 'De pincode klopt niet. Probeer het opnieuw.',
  duration: 3000,
} as const;

/** What a screen reader calls the lock screen's layer over the app. */
export const LOCK_SCREEN_NAME = 'Tavlo is vergrendeld';

const Stack = createNativeStackNavigator<MainParamList>();

/**
 * The lock screen's check: the right code unlocks, a wrong one is counted, then told. The
 * biometric, where it is on, unlocks as the right code does.
 */
function useLockCheck() {
  const dispatch = useDispatch();
  const onRight = useCallback(() => {
    dispatch(actions.alerts.pull({ key: WRONG_PINCODE_ALERT.key }));
    dispatch(actions.app.unlock());
  }, [dispatch]);
  const onWrong = usePushAlert(WRONG_PINCODE_ALERT);
  const guard = usePincodeGuard({ onRight, onWrong });
  const askBiometric = useQuickUnlock({ onUnlock: onRight, waitMs: guard.waitMs });
  return { ...guard, askBiometric };
}

const KeyboardAware = Platform.OS === 'ios' ? KeyboardAvoidingView : View;
const keyboardBehaviour = Platform.OS === 'ios' ? ({ behavior: 'padding' } as const) : {};

/** The configured app: the main stack, with the lock screen over it while the app is locked. */
export function MainContainer() {
  const dispatch = useDispatch();
  const isLocked = useSelector(selectors.app.isLocked);
  const alerts = useSelector(selectors.alerts.alerts);
  const navigation = useNavigationContainerRef<MainParamList>();
  const linking = useMemo(() => createLinking(Platform.OS), []);
  const { checkPincode, invalid, waitMs, askBiometric } = useLockCheck();
  // Under a dialog the lock screen's layer is neither a dialog nor read: it is hidden from
  // assistive technology until the dialog closes.
  const dialogShown = useDialogShown();
  const lockLayer = dialogShown ? { 'aria-hidden': true } : { 'aria-label': LOCK_SCREEN_NAME };

  useEffect(() => () => setNavigator(undefined), []);
  // Unlocked, the user goes on where the page is.
  const wasLocked = useRef(isLocked);
  useEffect(() => {
    if (wasLocked.current && !isLocked) focusNewPage();
    wasLocked.current = isLocked;
  }, [isLocked]);

  const pullAlert = useCallback(
    (alert: { key: string }) => dispatch(actions.alerts.pull(alert)),
    [dispatch],
  );
  const resetApp = useCallback(() => dispatch(actions.resetApp), [dispatch]);

  return (
    <KeyboardAware style={styles.fill} {...keyboardBehaviour}>
      <LockedBackground locked={isLocked}>
        <NavigationContainer
          ref={navigation}
          linking={linking}
          documentTitle={documentTitle}
          onStateChange={focusNewPage}
          onReady={() => {
            setNavigator(mainNavigator(navigation));
            // Coming from the first-run flow, the user lands on the list's heading.
            focusNewPage();
          }}
        >
          <Stack.Navigator
            initialRouteName="Content"
            screenOptions={{ headerStyle, headerShadowVisible: false, contentStyle: styles.page }}
          >
            <Stack.Screen name="Content" component={Tabs} options={{ headerShown: false }} />
            <Stack.Screen
              name="WebView"
              options={({ route, navigation: stack }) => ({
                headerTitle: noHeaderTitle,
                headerBackVisible: false,
                headerLeft: () => (
                  <Left>
                    <Strong>{route.params.title}</Strong>
                  </Left>
                ),
                headerRight: () => (
                  <Right>
                    <Link onPress={() => stack.goBack()}>Sluiten</Link>
                  </Right>
                ),
              })}
            >
              {({ route }) => <WebPage params={route.params} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </LockedBackground>
      <Modal
        visible={isLocked}
        animationType="none"
        presentationStyle="fullScreen"
        onRequestClose={() => undefined}
        {...lockLayer}
      >
        {/* The layer covers the status bar and the home indicator: it keeps clear of them itself. */}
        <SafeAreaColumn style={styles.lock}>
          <KeyboardAware style={styles.fill} {...keyboardBehaviour}>
            <AlertBanner alerts={alerts} pullAlert={pullAlert} />
            <UnlockScreen
              checkPincode={checkPincode}
              invalid={invalid}
              resetApp={resetApp}
              askBiometric={askBiometric}
              waitLine={waitMs > 0 ? waitLine(waitMs) : undefined}
            />
          </KeyboardAware>
        </SafeAreaColumn>
      </Modal>
    </KeyboardAware>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: colors.typography.white },
  lock: { flex: 1, backgroundColor: colors.typography.white },
});
