/*
 * Runs a table of user agents through the naming function, including texts that match several
 * patterns and one that names no known browser.
 */
import { browserDeviceName } from './browserDeviceName';

describe('browserDeviceName', () => {
  // Several rows depend on the order of the pattern tables: the Edge text also contains "Chrome/"
  // and "Safari/", the Android text "Linux", and the iPhone text "Mac OS X". Moving the broader
  // pattern ahead would turn "Safari op iOS" into "Safari op macOS".
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36',
      'Chrome op Linux',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36 Edg/140.0.0.0',
      'Edge op Windows',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
      'Safari op iOS',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
      'Chrome op Android',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:131.0) Gecko/20100101 Firefox/131.0',
      'Firefox op macOS',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'Browser op Linux'],
    ['', 'Browser'],
  ])('%s', (userAgent, name) => {
    expect(browserDeviceName(userAgent)).toBe(name);
  });
});
