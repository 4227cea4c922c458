import { WebView } from 'react-native-webview';

import type { PageFrameProps } from './pageFrameProps';

/** The system's web view; the page keeps its own scale, and the script adjusts its viewport. */
export const PageFrame = ({ source, loading, failure, script }: PageFrameProps) => (
  <WebView
    source={source}
    startInLoadingState
    renderLoading={() => loading}
    renderError={() => failure}
    scalesPageToFit={false}
    injectedJavaScript={script}
    style={{ flex: 1 }}
  />
);
