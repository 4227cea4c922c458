import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { BackLink } from '@/screens/BackLink';
import { detailHeaderStyle, headerStyle, Left, Right, Title } from '@/screens/header/header';
import { noHeaderTitle } from '@/screens/header/noHeaderTitle';
import { ShareEntryAction } from '@/screens/insight/share/ShareEntryAction';
import { Create, DetailScreen, SharePage } from '@/screens/lazyPages';
import type { EntriesParamList } from '@/screens/navigationTypes';
import { Link } from '@/ui/controls/Link';
import { Stack as Row } from '@/ui/layout/Stack';
import { H1 } from '@/ui/text/TextStyles';
import { colors } from '@/ui/theme/colors';

import { CancelCreateLink } from './create/CancelCreateLink';
import { DeleteEntryAction } from './list/DeleteEntryAction';
import { EntriesList } from './list/EntriesList';
import { NewEntryLink } from './list/NewEntryLink';

const Stack = createNativeStackNavigator<EntriesParamList>();

type Options<Route extends keyof EntriesParamList> = (
  props: NativeStackScreenProps<EntriesParamList, Route>,
) => NativeStackNavigationOptions;

const listOptions: Options<'List'> = ({ navigation }) => ({
  headerStyle,
  headerTitle: noHeaderTitle,
  headerLeft: () => (
    <Title>
      <H1 condensed>Tavlo</H1>
    </Title>
  ),
  headerRight: () => (
    <Right>
      <Row spacing="wide">
        <Link onPress={() => navigation.navigate('Share')} testID="list-share">
          Delen
        </Link>
        <NewEntryLink openCreate={() => navigation.navigate('Create')} />
      </Row>
    </Right>
  ),
});

/** A page over the list, with "Terug" to it. */
const overTheList = (navigation: { popTo: (name: 'List') => void }) => ({
  headerStyle: detailHeaderStyle,
  headerTitle: noHeaderTitle,
  headerBackVisible: false,
  headerLeft: () => (
    <Left>
      <BackLink label="Terug" onPress={() => navigation.popTo('List')} />
    </Left>
  ),
});

const detailOptions: Options<'Detail'> = ({ navigation, route }) => ({
  ...overTheList(navigation),
  headerRight: () => (
    <Right>
      <Row spacing="wide">
        <ShareEntryAction id={route.params.id} />
        <DeleteEntryAction route={route} />
      </Row>
    </Right>
  ),
});

const createOptions: Options<'Create'> = ({ navigation }) => ({
  headerStyle: detailHeaderStyle,
  headerTitle: noHeaderTitle,
  headerBackVisible: false,
  headerLeft: () => null,
  // A swipe back would drop the answers without asking.
  gestureEnabled: false,
  headerRight: () => (
    <Right>
      <CancelCreateLink onLeave={() => navigation.popTo('List')} />
    </Right>
  ),
});

const shareOptions: Options<'Share'> = ({ navigation }) => overTheList(navigation);

/** The entries tab: the list, one entry's detail and the create flow, each with its header. */
export function EntriesStack() {
  return (
    <Stack.Navigator
      initialRouteName="List"
      screenOptions={{
        headerShadowVisible: false,
        contentStyle: { backgroundColor: colors.typography.white },
      }}
    >
      <Stack.Screen name="List" component={EntriesList} options={listOptions} />
      <Stack.Screen name="Detail" component={DetailScreen} options={detailOptions} />
      <Stack.Screen name="Create" component={Create} options={createOptions} />
      <Stack.Screen name="Share" component={SharePage} options={shareOptions} />
    </Stack.Navigator>
  );
}
