/*
 * Builds the stack navigator of the entries tab, with a header of its own for each of the four
 * pages. The list's header leads to Share and Create, and those pages and Detail return with
 * `popTo('List')`; from Create that happens behind a confirmation. The header options are plain
 * functions outside the component, since they need only `navigation` and `route`. The component
 * adds the themed styles to them, which come from hooks.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { BackLink } from '@/screens/BackLink';
import { Left, Right, Title, useHeaderStyles, type HeaderStyles } from '@/screens/header/header';
import { InHeader } from '@/screens/header/HeaderRoom';
import { noHeaderTitle } from '@/screens/header/noHeaderTitle';
import { Create, DetailScreen, SharePage } from '@/screens/lazyPages';
import type { EntriesParamList } from '@/screens/navigationTypes';
import { Stack as Row } from '@/ui/layout/Stack';
import { H1 } from '@/ui/text/TextStyles';
import { useColors } from '@/ui/theme/themedStyles';

import { CancelCreateLink } from './create/CancelCreateLink';
import { detailActions, detailHeaderLine } from './detail/detailActions';
import { EntriesList } from './list/EntriesList';
import { listActions, listHeaderLine } from './list/listActions';

/**
 * Created once, outside the component. Made during a render, it would be a new component type each
 * time, and the pages would lose their state.
 */
const Stack = createNativeStackNavigator<EntriesParamList>();

/**
 * Ties an options function to one route, so that `navigate` and `route.params` are checked against
 * the params of that page.
 */
type Options<Route extends keyof EntriesParamList> = (
  props: NativeStackScreenProps<EntriesParamList, Route>,
) => NativeStackNavigationOptions;

const listOptions: Options<'List'> = ({ navigation }) => ({
  headerTitle: noHeaderTitle,
  // The title stands in the left slot, as a heading, while the regular title slot gets
  // `noHeaderTitle`.
  headerLeft: () => (
    <Title>
      <H1 condensed>Tavlo</H1>
    </Title>
  ),
  headerRight: () => (
    <InHeader line={listHeaderLine}>
      <Right>
        <Row spacing="wide">
          {listActions({
            // The actions receive callbacks, so the route names stay here.
            openShare: () => navigation.navigate('Share'),
            openCreate: () => navigation.navigate('Create'),
          })}
        </Row>
      </Right>
    </InHeader>
  ),
});

/** A page over the list, with "Terug" to it. */
const overTheList = (navigation: { popTo: (name: 'List') => void }) => ({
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
  // The route is passed on so that the actions can tell which entry they are for.
  headerRight: () => (
    <InHeader line={detailHeaderLine}>
      <Right>
        <Row spacing="wide">{detailActions(route)}</Row>
      </Right>
    </InHeader>
  ),
});

const createOptions: Options<'Create'> = ({ navigation }) => ({
  headerTitle: noHeaderTitle,
  headerBackVisible: false,
  // Together with the hidden back button this leaves the cancel link as the header's only way out.
  headerLeft: () => null,
  // A swipe back would drop the answers without asking.
  gestureEnabled: false,
  headerRight: () => (
    <Right>
      <CancelCreateLink onLeave={() => navigation.popTo('List')} />
    </Right>
  ),
});

/**
 * Share needs nothing besides the way back to the list.
 */
const shareOptions: Options<'Share'> = ({ navigation }) => overTheList(navigation);

/** A page's options with the header bar of the detail and create pages. */
const withDetailHeader =
  <Route extends keyof EntriesParamList>(
    options: Options<Route>,
    header: HeaderStyles,
  ): Options<Route> =>
  (props) => ({ ...options(props), headerStyle: header.detailHeaderStyle });

/** The entries tab: the list, one entry's detail and the create flow, each with its header. */
export function EntriesStack() {
  const colors = useColors();
  const header = useHeaderStyles();
  // Kept until the header styles change, so the screens get the same option functions on each
  // render. The list is not wrapped and keeps the navigator's own `headerStyle`, which
  // `detailHeaderStyle` replaces on the other three pages.
  const options = useMemo(
    () => ({
      detail: withDetailHeader(detailOptions, header),
      create: withDetailHeader(createOptions, header),
      share: withDetailHeader(shareOptions, header),
    }),
    [header],
  );
  return (
    <Stack.Navigator
      initialRouteName="List"
      screenOptions={{
        headerStyle: header.headerStyle,
        headerShadowVisible: false,
        contentStyle: { backgroundColor: colors.background.page },
      }}
    >
      <Stack.Screen name="List" component={EntriesList} options={listOptions} />
      <Stack.Screen name="Detail" component={DetailScreen} options={options.detail} />
      <Stack.Screen name="Create" component={Create} options={options.create} />
      <Stack.Screen name="Share" component={SharePage} options={options.share} />
    </Stack.Navigator>
  );
}
