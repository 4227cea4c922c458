import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Left, Right } from '@/screens/header/header';
import { noHeaderTitle } from '@/screens/header/noHeaderTitle';
import { Link } from '@/ui/controls/Link';
import { Strong } from '@/ui/text/TextStyles';

import type { WebPageParams } from './getSource';
import { WebPage } from './WebPage';

type WebViewRoute = { route: { params: WebPageParams } };

/** The main stack's web page, opened over the tabs. */
export const WebViewScreen = ({ route }: WebViewRoute) => <WebPage params={route.params} />;

/** The web page's header: its title on the left, "Sluiten" on the right. */
export const webViewOptions = ({
  route,
  navigation,
}: WebViewRoute & { navigation: { goBack: () => void } }): NativeStackNavigationOptions => ({
  headerTitle: noHeaderTitle,
  headerBackVisible: false,
  headerLeft: () => (
    <Left>
      <Strong>{route.params.title}</Strong>
    </Left>
  ),
  headerRight: () => (
    <Right>
      <Link onPress={() => navigation.goBack()}>Sluiten</Link>
    </Right>
  ),
});
