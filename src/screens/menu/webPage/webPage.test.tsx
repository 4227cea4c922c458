/*
 * Checks the web page screen from its parts up to the whole. The source, the navigation decision
 * and the viewport script are tested as plain functions, the script by running it against a small
 * fake document. The component tests then read the props given to the web view and call its
 * callbacks directly, as no real page is loaded. The browser's frame is imported by its own path
 * and rendered separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { Provider } from 'react-redux';

import { createRecordingStore } from '@/core/testing/recordingStore';

import { frameNavigation } from './frameNavigation';
import { getSource } from './getSource';
import { PageFrame as BrowserFrame } from './PageFrame.web';
import { viewportScript } from './viewportScript';
import { WebPage } from './WebPage';

describe('getSource', () => {
  const pairing = { domain: 'zorg.brelvo.nl', token: 'abc' };

  // `toEqual` on the whole source also shows that no headers are sent along, although the pairing
  // holds a token.
  it('requests an outside page as it is, without the token', () => {
    expect(
      getSource({ external: true, url: 'https://brelvo.nl/privacy-statement/' }, pairing),
    ).toEqual({
      uri: 'https://brelvo.nl/privacy-statement/',
    });
  });

  // The third argument fixes the loopback option, so this result does not depend on the app's
  // config.
  it('opens a platform page through single sign-on, its address appended unencoded', () => {
    expect(getSource({ url: '/tools/tavlo/?a=1&b=2' }, pairing, false)).toEqual({
      uri: 'https://zorg.brelvo.nl/sso/jwt/?next=/tools/tavlo/?a=1&b=2',
      headers: { Authorization: 'JWT abc' },
    });
  });

  // The two cases stop at different points: without a token `getSource` returns at once, while
  // without a domain no platform address can be built.
  it('has no platform page to open without pairing data', () => {
    expect(getSource({ url: '/x/' }, { domain: 'zorg.brelvo.nl' })).toBeUndefined();
    expect(getSource({ url: '/x/' }, { token: 'abc' })).toBeUndefined();
  });
});

describe('frameNavigation', () => {
  // The opened page is the sign-on address, yet other paths on it may load, since the host is what
  // gets compared.
  const opened = 'https://zorg.brelvo.nl/sso/jwt/?next=/x/';
  // The host must match as a whole: the fourth address merely begins with the opened host and goes
  // to the browser. 'niet een adres' cannot be parsed and 'mailto:' is no web address, so both are
  // refused. The rows with false are frames inside the page: these may load another host, but not
  // an app link.
  it.each([
    ['https://zorg.brelvo.nl/x/', true, 'load'],
    ['http://zorg.brelvo.nl/x/', true, 'load'],
    ['https://brelvo.nl/', true, 'openInBrowser'],
    ['https://zorg.brelvo.nl.evil.example/', true, 'openInBrowser'],
    ['brelvo://entries/1', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['mailto:a@b.nl', true, 'refuse'],
    ['niet een adres', true, 'refuse'],
    ['https://video.example/embed/1', false, 'load'],
    ['about:blank', false, 'load'],
    ['brelvo://entries/1', false, 'refuse'],
  ] as const)('%s (top frame: %s): %s', (address, topFrame, decision) => {
    expect(frameNavigation(address, opened, { topFrame })).toBe(decision);
  });
});

/** A page's head as the script sees it: its meta elements by name. */
function fakePage(viewport?: string) {
  // Without a viewport argument the head starts empty, which is the case where the script has to
  // add one.
  const head: { name: string; content: string }[] = viewport
    ? [{ name: 'viewport', content: viewport }]
    : [];
  const document = {
    // Knows just the one selector the script uses. A miss gives null, as the DOM does, rather than
    // the undefined that `find` returns.
    querySelector: (selector: string) =>
      selector === 'meta[name="viewport"]'
        ? (head.find((meta) => meta.name === 'viewport') ?? null)
        : null,
    // The script sets attributes on this wrapper while the values land in `meta`. Appending pushes
    // that same object, so the head shows what the script set.
    createElement: () => {
      const meta = { name: '', content: '' };
      return {
        meta,
        setAttribute: (key: 'name' | 'content', value: string) => {
          meta[key] = value;
        },
      };
    },
    getElementsByTagName: () => [
      {
        appendChild: (element: { meta: { name: string; content: string } }) =>
          head.push(element.meta),
      },
    ],
  };
  return { head, document };
}

describe('viewportScript', () => {
  // The scale is the window width divided by the layout width: 360 / 960 = 0.375.
  it('gives a page without a viewport one scaled to the window, and ends with true', () => {
    const page = fakePage();
    // `runInNewContext` returns the value of the script's last expression, which is the closing
    // `true`. The script sees no globals beyond the language's own and the `document` passed here.
    expect(runInNewContext(viewportScript(360), { document: page.document })).toBe(true);
    expect(page.head).toEqual([
      {
        name: 'viewport',
        content: 'width=device-width, minimum-scale=0.1, initial-scale=0.375',
      },
    ]);
  });

  // The head still has its single entry with the original content, so nothing was added or
  // rewritten.
  it('leaves a page with its own viewport as it is', () => {
    const page = fakePage('width=device-width, initial-scale=1');
    expect(runInNewContext(viewportScript(360), { document: page.document })).toBe(true);
    expect(page.head).toEqual([
      { name: 'viewport', content: 'width=device-width, initial-scale=1' },
    ]);
  });
});

describe('WebPage', () => {
  // The store is made without any state passed in, so no test here supplies pairing data. External
  // pages load regardless.
  const renderPage = (params: { title: string; url: string; external?: boolean }) =>
    render(
      <Provider store={createRecordingStore()}>
        <WebPage params={params} />
      </Provider>,
    );

  it('sets the web view to load the page with its loading and error views', () => {
    renderPage({
      title: 'Voorwaarden',
      url: 'https://brelvo.nl/privacy-statement/',
      external: true,
    });
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props).toMatchObject({
      source: { uri: 'https://brelvo.nl/privacy-statement/' },
      startInLoadingState: true,
      scalesPageToFit: false,
    });
    expect(view.props.injectedJavaScript).toContain('initial-scale=');
    // The web view receives these views as functions, so the test calls them and renders what they
    // return. `screen` follows the latest render, which is why `view` is taken before this.
    render(view.props.renderLoading());
    expect(screen.getByText('De pagina wordt geladen')).toBeOnTheScreen();
    render(view.props.renderError('domain', 0, 'offline'));
    expect(screen.getByText('Pagina kon niet worden geladen')).toBeOnTheScreen();
  });

  it('lets the page go only to its own host, other pages to the browser, nothing else', () => {
    // The mock has to return a promise, because the component calls `catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderPage({
      title: 'Voorwaarden',
      url: 'https://brelvo.nl/privacy-statement/',
      external: true,
    });
    const { onShouldStartLoadWithRequest: decide, originWhitelist } =
      screen.UNSAFE_getByType(WebView).props;
    expect(originWhitelist).toEqual(['*']);
    // `decide` returns whether the web view itself may load the address. Another web page gives
    // false and is opened in the system browser instead.
    expect(decide({ url: 'https://brelvo.nl/contact/', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://elders.example/', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elders.example/');
    // Clears the call for the outside page, so that the check after the loop covers just the
    // addresses in it.
    openURL.mockClear();
    // These parse as addresses but are not http or https, so they are refused: not loaded and not
    // handed to the system either.
    for (const url of ['brelvo://entries/3', 'intent://x#Intent;end', 'tel:0612345678']) {
      expect(decide({ url, isTopFrame: true })).toBe(false);
    }
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // Rendered without the page around it, since the sandbox is set by the browser's frame itself.
  // The source is all this test needs to be real; the views and the script stay empty.
  it('sandboxes the browser’s frame without top navigation', () => {
    render(
      <BrowserFrame
        source={{ uri: 'https://brelvo.nl/privacy-statement/' }}
        loading={<></>}
        failure={<></>}
        script=""
      />,
    );
    const { sandbox } = screen.UNSAFE_root.findByType('iframe' as never).props as {
      sandbox: string;
    };
    // The attribute is a list separated by spaces, so it is split and the two entries are looked
    // for as whole words.
    expect(sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    expect(sandbox).not.toMatch(/top-navigation/);
  });

  // Without `external` the address counts as a platform page, and with no token there is no
  // source. The error view comes from `WebPage` itself, so no web view exists in the tree.
  it('shows the error view for a platform page while the app is not paired', async () => {
    renderPage({ title: 'Mijn Brelvo', url: '/' });
    await act(async () => undefined);
    expect(screen.getByText('Pagina kon niet worden geladen')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });
});
