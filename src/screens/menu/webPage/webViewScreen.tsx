import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Left, Right } from '@/screens/header/header';
import { BelowHeader, InHeader } from '@/screens/header/HeaderRoom';
import type { HeaderLine } from '@/screens/header/headerRoom';
import { noHeaderTitle } from '@/screens/header/noHeaderTitle';
import { Link } from '@/ui/controls/Link';
import { Strong } from '@/ui/text/TextStyles';

import type { WebPageParams } from './getSource';
import { WebPage } from './WebPage';

type WebViewRoute = { route: { params: WebPageParams } };

/** The header: the page's title, then "Sluiten". */
const headerLine = (title: string): HeaderLine => [[{ text: title }], [{ text: 'Sluiten' }]];

/** The main stack's web page, opened over the tabs; its title above it where the bar is full. */
export const WebViewScreen = ({ route }: WebViewRoute) => (
  <>
    <BelowHeader line={headerLine(route.params.title)}>
      <Strong>{route.params.title}</Strong>
    </BelowHeader>
    <WebPage params={route.params} />
  </>
);

/** The web page's header: its title on the left, "Sluiten" on the right. */
export const webViewOptions = ({
  route,
  navigation,
}: WebViewRoute & { navigation: { goBack: () => void } }): NativeStackNavigationOptions => ({
  headerTitle: noHeaderTitle,
  headerBackVisible: false,
  headerLeft: () => (
    <InHeader line={headerLine(route.params.title)}>
      <Left>
        <Strong>{route.params.title}</Strong>
      </Left>
    </InHeader>
  ),
  headerRight: () => (
    <Right>
      <Link onPress={() => navigation.goBack()}>Sluiten</Link>
    </Right>
  ),
});
