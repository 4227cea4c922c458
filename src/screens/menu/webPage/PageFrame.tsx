import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { useColors } from '@/ui/theme/themedStyles';

import { frameNavigation } from './frameNavigation';
import type { PageFrameProps } from './pageFrameProps';

/**
 * The system's web view; the page keeps its own scale, and the script adjusts its viewport.
 * Every address goes through `frameNavigation`: none is handed to the system unasked. Until the
 * page draws, the view shows the app's surface, not a white flash in the dark appearance.
 */
export const PageFrame = ({ source, loading, failure, script }: PageFrameProps) => {
  const colors = useColors();
  const decide = ({ url, isTopFrame }: WebViewNavigation & { isTopFrame?: boolean }) => {
    const decision = frameNavigation(url, source.uri, { topFrame: isTopFrame !== false });
    if (decision === 'openInBrowser') void Linking.openURL(url).catch(() => undefined);
    return decision === 'load';
  };
  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={decide}
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={() => loading}
      renderError={() => failure}
      scalesPageToFit={false}
      injectedJavaScript={script}
      style={{ flex: 1, backgroundColor: colors.background.page }}
    />
  );
};
