import type { DocumentTitleOptions } from '@react-navigation/native';

/** The browser tab's title of each page, in Dutch, by route name. */
const pageTitles: Readonly<Record<string, string>> = {
  PincodeInstructions: 'Welkom',
  PincodeFirstEntry: 'Pincode instellen',
  PincodeSecondEntry: 'Pincode herhalen',
  PincodeSuccess: 'Pincode ingesteld',
  Instructions: 'Gebruik je Brelvo?',
  PairInstructions: 'Koppel het Tavlo',
  PairQRCode: 'QR code scannen',
  PairOrganization: 'Organisatie kiezen',
  PairAccount: 'Inloggen',
  PairTavlo: 'Tavlo kiezen',
  PairSuccess: 'Account gekoppeld',
  Success: 'Klaar om te beginnen',
  List: 'Tavlo’s',
  Detail: 'Tavlo',
  Create: 'Nieuw Tavlo',
  Explain: 'Nieuw Tavlo',
  Example: 'Nieuw Tavlo',
  Questions: 'Nieuw Tavlo',
  Options: 'Menu',
  Insight: 'Inzicht',
  Share: 'Delen',
  MakeBackup: 'Back-up maken',
  RestoreBackup: 'Back-up terugzetten',
};

/** The one route whose title the app itself hands over: the menu's web pages. */
const webPageTitle = (routeName: string | undefined, params: object | undefined) =>
  routeName === 'WebView' && params && 'title' in params && typeof params.title === 'string'
    ? params.title
    : undefined;

/**
 * "Tavlo – Nieuw Tavlo"; a page without a title of its own leaves the app's name alone. Titles
 * come from this table, never from the parameters of other routes, which could hold an entry.
 */
export function pageTitle(routeName: string | undefined, params?: object): string {
  const own =
    webPageTitle(routeName, params) ??
    (routeName === undefined ? undefined : pageTitles[routeName]);
  return own ? `Tavlo – ${own}` : 'Tavlo';
}

/** For a navigation container: the focused page names the browser tab. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => pageTitle(route?.name, route?.params),
};
