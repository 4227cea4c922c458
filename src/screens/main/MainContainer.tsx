import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '../../core/actions';
import * as selectors from '../../core/selectors';
import { setNavigator } from '../../effects/navigationService';
import { Link } from '../../ui/controls/Link';
import { Strong } from '../../ui/text/TextStyles';
import { WebPage } from '../menu/webPage/WebPage';
import type { MainParamList } from '../navigationTypes';
import { AlertBanner } from './AlertBanner';
import { headerStyle, Left, Right } from './header';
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

const Stack = createNativeStackNavigator<MainParamList>();

/** The outcome of a typed code on the lock screen; shorter codes only clear the wrong flag. */
export function judgePincode(code: string, stored: string | undefined) {
  if (code.length !== 5) return 'incomplete';
  return code === stored ? 'right' : 'wrong';
}

/** Checks typed codes against the stored pincode, unlocking on the right one. */
function usePincodeCheck() {
  const dispatch = useDispatch();
  const stored = useSelector(selectors.authentication.pincode);
  const [invalid, setInvalid] = useState(false);

  const checkPincode = useCallback(
    (code: string) => {
      const outcome = judgePincode(code, stored);
      setInvalid(outcome === 'wrong');
      if (outcome === 'wrong') dispatch(actions.alerts.push(WRONG_PINCODE_ALERT));
      if (outcome === 'right') {
        dispatch(actions.alerts.pull({ key: WRONG_PINCODE_ALERT.key }));
        dispatch(actions.app.unlock());
      }
    },
    [dispatch, stored],
  );
  return { checkPincode, invalid };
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
  const { checkPincode, invalid } = usePincodeCheck();

  useEffect(() => () => setNavigator(undefined), []);

  const pullAlert = useCallback(
    (alert: { key: string }) => dispatch(actions.alerts.pull(alert)),
    [dispatch],
  );
  const resetApp = useCallback(() => dispatch(actions.resetApp), [dispatch]);

  return (
    <KeyboardAware style={styles.fill} {...keyboardBehaviour}>
      <NavigationContainer
        ref={navigation}
        linking={linking}
        onReady={() => setNavigator(mainNavigator(navigation))}
      >
        <Stack.Navigator
          initialRouteName="Content"
          screenOptions={{ headerStyle, headerShadowVisible: false, contentStyle: styles.page }}
        >
          <Stack.Screen name="Content" component={Tabs} options={{ headerShown: false }} />
          <Stack.Screen
            name="WebView"
            options={({ route, navigation: stack }) => ({
              headerTitle: '',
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
      <Modal
        visible={isLocked}
        animationType="none"
        presentationStyle="fullScreen"
        onRequestClose={() => undefined}
      >
        <KeyboardAware style={styles.lock} {...keyboardBehaviour}>
          <AlertBanner alerts={alerts} pullAlert={pullAlert} />
          <UnlockScreen checkPincode={checkPincode} invalid={invalid} resetApp={resetApp} />
        </KeyboardAware>
      </Modal>
    </KeyboardAware>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: '#fff' },
  lock: { flex: 1, backgroundColor: '#fff' },
});
