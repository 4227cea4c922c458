/*
 * Builds the stack behind the menu tab, with the list as its first route and the other pages
 * opened on top of it. Small wrapper screens turn the stack's navigation into plain callbacks, so
 * pages such as the settings page need not know where they are mounted. Header options are
 * functions of the navigation, which is how the back link in a header reaches the stack. Pairing
 * takes its own variant of these options, because leaving it involves more than going back.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { BackLink } from '@/screens/BackLink';
import { MakeBackupPage } from '@/screens/backup/MakeBackupPage';
import { RestoreBackupPage } from '@/screens/backup/RestoreBackupPage';
import { Left, Title, useHeaderStyles } from '@/screens/header/header';
import { noHeaderTitle } from '@/screens/header/noHeaderTitle';
import { InsightPage } from '@/screens/insight/InsightPage';
import type { MenuParamList } from '@/screens/navigationTypes';
import { H1 } from '@/ui/text/TextStyles';
import { useColors } from '@/ui/theme/themedStyles';

import { ConnectFlow } from './connect/ConnectFlow';
import { ConnectBackLink } from './ConnectBackLink';
import { DisconnectPage } from './disconnect/DisconnectPage';
import { InformationPage } from './information/InformationPage';
import { MenuList } from './MenuList';
import { ResetPincode } from './resetPincode/ResetPincode';
import { SettingsPage } from './settings/SettingsPage';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<MenuParamList>();

/**
 * Asks for no more of the navigation than goBack, so the same options fit routes with different
 * parameters, and connectOptions can hand its own navigation on to pageOptions.
 */
type Options = (props: { navigation: { goBack: () => void } }) => NativeStackNavigationOptions;

/** A page opened from the menu: only "Terug" in its header, and no tab bar below it. */
const pageOptions: Options = ({ navigation }) => ({
  headerTitle: noHeaderTitle,
  headerBackVisible: false,
  // Takes the place of the native back button, which is switched off above so that two ways back
  // do not stand side by side.
  headerLeft: () => (
    <Left>
      <BackLink label="Terug" onPress={() => navigation.goBack()} />
    </Left>
  ),
});

const connectOptions: Options = ({ navigation }) => ({
  ...pageOptions({ navigation }),
  // Has to come after the spread, since the later key wins; placed before it, the plain back link
  // would replace this one.
  headerLeft: () => (
    <Left>
      <ConnectBackLink goBack={() => navigation.goBack()} />
    </Left>
  ),
  // Leaving the flow has to drop a tool chosen on the way, which only the link does.
  gestureEnabled: false,
});

type MenuScreenProps<Name extends keyof MenuParamList> = NativeStackScreenProps<
  MenuParamList,
  Name
>;

/**
 * This wrapper and those below are defined at module level because an inline function passed as a
 * screen's component would remount the page on every render.
 */
const SettingsScreen = ({ navigation }: MenuScreenProps<'Settings'>) => (
  <SettingsPage goBack={() => navigation.goBack()} />
);

/**
 * Returns to the list by its route name instead of one step back, so the result does not depend on
 * what lies above the list.
 */
const ResetPincodeScreen = ({ navigation }: MenuScreenProps<'ResetPincode'>) => (
  <ResetPincode toMenu={() => navigation.popTo('Options')} />
);

/**
 * The page calls goBack itself after its two unpairing dispatches, so a confirmed unpairing ends
 * one step back in this stack.
 */
const DisconnectScreen = ({ navigation }: MenuScreenProps<'Disconnect'>) => (
  <DisconnectPage goBack={() => navigation.goBack()} />
);

const MakeBackupScreen = ({ navigation }: MenuScreenProps<'MakeBackup'>) => (
  <MakeBackupPage goBack={() => navigation.goBack()} />
);

const RestoreBackupScreen = ({ navigation }: MenuScreenProps<'RestoreBackup'>) => (
  <RestoreBackupPage onDone={() => navigation.goBack()} doneLabel="Terug naar het menu" />
);

/**
 * The menu tab: the list and the pages it opens. The tabs show their bar only while the list
 * is on top (see `showsTabBar`).
 */
export function MenuStack() {
  const colors = useColors();
  const { headerStyle } = useHeaderStyles();
  return (
    <Stack.Navigator
      initialRouteName="Options"
      screenOptions={{
        headerStyle,
        headerShadowVisible: false,
        contentStyle: { backgroundColor: colors.background.page },
      }}
    >
      <Stack.Screen
        name="Options"
        options={{
          headerTitle: noHeaderTitle,
          // The first route has nothing to go back to, so the left side of its header carries the
          // title instead of a link.
          headerLeft: () => (
            <Title>
              <H1 condensed>Menu</H1>
            </Title>
          ),
        }}
        component={MenuList}
      />
      <Stack.Screen name="Settings" options={pageOptions} component={SettingsScreen} />
      <Stack.Screen name="ResetPincode" options={pageOptions} component={ResetPincodeScreen} />
      <Stack.Screen name="Disconnect" options={pageOptions} component={DisconnectScreen} />
      <Stack.Screen name="Connect" options={connectOptions} component={ConnectFlow} />
      <Stack.Screen name="Information" options={pageOptions} component={InformationPage} />
      <Stack.Screen name="Insight" options={pageOptions} component={InsightPage} />
      <Stack.Screen name="MakeBackup" options={pageOptions} component={MakeBackupScreen} />
      <Stack.Screen name="RestoreBackup" options={pageOptions} component={RestoreBackupScreen} />
    </Stack.Navigator>
  );
}
