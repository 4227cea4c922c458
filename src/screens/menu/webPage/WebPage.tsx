/*
 * Turns the route's parameters and the stored pairing data into a request and shows it in the web
 * view. Where getSource gives no source, such as a platform page without a token, the error view
 * takes the frame's place and nothing is requested.
 */
import { useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import * as selectors from '@/core/selectors';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import { getSource, type WebPageParams } from './getSource';
import { PageError } from './PageError';
import { PageFrame } from './PageFrame';
import { PageLoading } from './PageLoading';
import { viewportScript } from './viewportScript';

/** A web page under the main stack's header: an outside page, or a platform page signed in. */
export function WebPage({ params }: { params: WebPageParams }) {
  const styles = useStyles();
  const { domain, token } = useSelector(selectors.authentication.authentication);
  // The script scales by this width over 960, so a window 480 points wide gives an initial scale
  // of 0.5.
  const { width } = useWindowDimensions();
  const source = getSource(params, { domain, token });
  return (
    <View style={styles.page}>
      {source ? (
        <PageFrame
          source={source}
          loading={<PageLoading />}
          failure={<PageError />}
          script={viewportScript(width)}
        />
      ) : (
        <PageError />
      )}
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  page: { flex: 1, borderTopWidth: 1, borderTopColor: colors.divider.primary },
}));
