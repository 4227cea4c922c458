import { pageTitle } from './pageTitles';

describe('pageTitle', () => {
  it.each([
    ['PincodeFirstEntry', undefined, 'Tavlo – Pincode instellen'],
    ['Questions', undefined, 'Tavlo – Nieuw Tavlo'],
    ['List', undefined, "Tavlo – Tavlo's"],
    // A web page is named by the title it was opened with.
    [
      'WebView',
      { title: 'Privacyverklaring', url: 'https://example.org' },
      'Tavlo – Privacyverklaring',
    ],
    ['Unknown', undefined, 'Tavlo'],
    [undefined, undefined, 'Tavlo'],
  ])('%s gives %s', (route, params, title) => expect(pageTitle(route, params)).toBe(title));
});
