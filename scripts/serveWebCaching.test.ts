/*
 * Checks the Cache-Control value the web build server picks for an address: a year for files with
 * a hash in their name, no-store for pages.
 */
import { cacheControl } from '../e2e/serveWeb';

describe('the web build server', () => {
  it.each([
    ['/_expo/static/js/web/index-4e0463e903efd8fc.js', 'public, max-age=31536000, immutable'],
    [
      '/assets/node_modules/ubuntu/Ubuntu_400Regular.2bbbdb8c.ttf',
      'public, max-age=31536000, immutable',
    ],
    ['/', 'no-store'],
    ['/index.html', 'no-store'],
    ['/gallery', 'no-store'],
    ['/stand-in.json', 'no-store'],
    ['/_expo/static/../index.html', 'no-store'],
    ['/assets.html', 'no-store'],
  ])('lets a browser keep only the files named by their content: %s', (url, expected) => {
    // The address with ".." starts with the static folder but leaves it, so a match on the prefix
    // alone would fail here.
    expect(cacheControl(url)).toBe(expected);
  });
});
