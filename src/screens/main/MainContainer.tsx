import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import { remainingWait, waitLine, type PincodeFailures } from '@/core/lock/pincodeThrottle';
import { useSaveNow } from '@/core/SaveNowContext';
import * as selectors from '@/core/selectors';
import { useDialogShown } from '@/device/confirmDialog/useDialogShown';
import { useServices } from '@/device/ServicesContext';
import { setNavigator } from '@/effects/navigationService';
import { Link } from '@/ui/controls/Link';
import { SafeAreaColumn } from '@/ui/layout/SafeAreaColumn';
import { Strong } from '@/ui/text/TextStyles';
import { colors } from '@/ui/theme/colors';
import { WebPage } from '../menu/webPage/WebPage';
import type { MainParamList } from '../navigationTypes';
import { documentTitle } from '../pageTitles';
import { isComplete } from '../setup/pincodeDigits';
import { AlertBanner } from './AlertBanner';
import { headerStyle, Left, Right } from './header';
import { focusNewPage } from './focusNewPage';
import { LockedBackground } from './LockedBackground';
import { noHeaderTitle } from './noHeaderTitle';
import { createLinking } from './linking';
import { mainNavigator } from './mainNavigator';
import { Tabs } from './Tabs';
import { UnlockScreen } from './UnlockScreen';

export const WRONG_PINCODE_ALERT = {
  type: 'error',
  key: 'wrongPincode',
  message: 'De pincode klopt niet. Probeer het opnieuw.',
  duration: 3000,
} as const;

/** What a screen reader calls the lock screen's layer over the app. */
export const LOCK_SCREEN_NAME = 'Tavlo is vergrendeld';

const Stack = createNativeStackNavigator<MainParamList>();

/** The outcome of a typed code on the lock screen; shorter codes only clear the wrong flag. */
export function judgePincode(code: string, stored: string | undefined) {
  if (!isComplete(code)) return 'incomplete';
  return code === stored ? 'right' : 'wrong';
}

/**
 * The time left before the lock screen takes another code, kept up to date while it runs. Just
 * after a failure `now` is a little behind, which reads as the whole wait, as it should.
 */
function useRemainingWait(failures: PincodeFailures | undefined) {
  const [now, setNow] = useState(Date.now);
  const remaining = remainingWait(failures, now);
  useEffect(() => {
    if (remaining <= 0) return;
    const timer = setTimeout(() => setNow(Date.now()), Math.min(remaining, 1000));
    return () => clearTimeout(timer);
  }, [remaining, now]);
  return remaining;
}

/**
 * Checks typed codes against the stored pincode, unlocking on the right one. A wrong one is
 * counted and saved before it is told, so that ending the app cannot undo the count; after a
 * few in a row the next try waits.
 */
function usePincodeCheck() {
  const dispatch = useDispatch();
  const saveNow = useSaveNow();
  const { crashReporter } = useServices();
  const stored = useSelector(selectors.authentication.pincode);
  const failures = useSelector(selectors.authentication.pincodeFailures);
  const waitMs = useRemainingWait(failures);
  const [invalid, setInvalid] = useState(false);

  const checkPincode = useCallback(
    (code: string) => {
      if (remainingWait(failures, Date.now()) > 0) return;
      const outcome = judgePincode(code, stored);
      setInvalid(outcome === 'wrong');
      if (outcome === 'wrong') {
        dispatch(actions.authentication.pincodeWrong(Date.now()));
        void saveNow()
          .catch(crashReporter.report)
          .finally(() => dispatch(actions.alerts.push(WRONG_PINCODE_ALERT)));
      }
      if (outcome === 'right') {
        dispatch(actions.alerts.pull({ key: WRONG_PINCODE_ALERT.key }));
        dispatch(actions.app.unlock());
      }
    },
    [dispatch, stored, failures, saveNow, crashReporter],
  );
  return { checkPincode, invalid, waitMs };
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
  const { checkPincode, invalid, waitMs } = usePincodeCheck();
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
