/*
 * Mounts the navigation container around a native stack with the tabs and a web page, and links it
 * to the code outside React. Once the container is ready, a navigator built on its ref goes to the
 * navigation service, and unmounting withdraws it. The focus follows the page that is shown: on
 * ready, on each change of the navigation state and on unlocking.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import * as selectors from '@/core/selectors';
import { setNavigator } from '@/effects/navigationService';
import { useHeaderStyles } from '@/screens/header/header';
import { WebViewScreen, webViewOptions } from '@/screens/menu/webPage/webViewScreen';
import type { MainParamList } from '@/screens/navigationTypes';
import { documentTitle } from '@/screens/pageTitles';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import { focusNewPage } from './focusNewPage';
import { createLinking } from './linking';
import { mainNavigator } from './mainNavigator';
import { Tabs } from './Tabs';

const Stack = createNativeStackNavigator<MainParamList>();

/** The configured app's pages: the tabs, and the web pages opened over them. */
export function MainNavigation() {
  const styles = useStyles();
  const { headerStyle } = useHeaderStyles();
  const isLocked = useSelector(selectors.app.isLocked);
  const navigation = useNavigationContainerRef<MainParamList>();
  // Built once per mount, so a re-render, such as the one a lock causes, hands the container the
  // same linking object.
  const linking = useMemo(() => createLinking(Platform.OS), []);

  // Only the cleanup matters here: the navigator is set in `onReady`, and without this reset the
  // service would keep one whose container is gone.
  useEffect(() => () => setNavigator(undefined), []);
  // Unlocked, the user goes on where the page is.
  const wasLocked = useRef(isLocked);
  // The ref holds the previous `isLocked`, so only the step from true to false moves the focus;
  // locking, or a first render that is already unlocked, does nothing here.
  useEffect(() => {
    if (wasLocked.current && !isLocked) focusNewPage();
    wasLocked.current = isLocked;
  }, [isLocked]);

  return (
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
        <Stack.Screen name="WebView" component={WebViewScreen} options={webViewOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const useStyles = createThemedStyles((colors) => ({
  page: { backgroundColor: colors.background.page },
}));
