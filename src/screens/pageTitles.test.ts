import { pageTitle } from './pageTitles';

describe('pageTitle', () => {
  it.each([
    ['PincodeFirstEntry', undefined, 'Tavlo – Pincode instellen'],
    ['Questions', undefined, 'Tavlo – Nieuw Tavlo'],
    ['List', undefined, 'Tavlo – Tavlo’s'],
    // A web page is named by the title it was opened with.
    [
      'WebView',
      { title: 'Privacyverklaring', url: 'https://example.org' },
      'Tavlo – Privacyverklaring',
    ],
    // Any other route's parameters never name the tab, whatever they hold.
    ['Detail', { id: 'tavlo-1', title: 'Ruzie met mijn zus' }, 'Tavlo – Tavlo'],
    ['Unknown', undefined, 'Tavlo'],
    [undefined, undefined, 'Tavlo'],
  ])('%s gives %s', (route, params, title) => expect(pageTitle(route, params)).toBe(title));
});
