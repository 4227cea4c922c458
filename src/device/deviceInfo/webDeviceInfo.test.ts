/*
 * Checks that a browser gets a name whether or not expo-device loads; the loader is passed in, so
 * a failed fetch is just a rejected promise.
 */
import { browserDeviceInfo } from './index.web';

const CHROME_ON_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36';

/**
 * With deviceName and modelName both null, the name falls through to the user agent, as it does
 * after a failed load.
 */
const linux = { deviceName: null, modelName: null, osName: 'Linux', osVersion: null, brand: null };

beforeEach(() => jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue(CHROME_ON_LINUX));
afterEach(() => jest.restoreAllMocks());

describe('the browser’s device details', () => {
  it.each([
    ['with the facts expo-device gives', () => Promise.resolve(linux), 'Linux'],
    [
      'when expo-device cannot be fetched, without them',
      () => Promise.reject(new Error('Loading chunk Device failed')),
      null,
    ],
  ])('name the browser and its system %s', async (_case, loadDevice, os) => {
    await expect(browserDeviceInfo(loadDevice).read()).resolves.toMatchObject({
      name: 'Chrome op Linux',
      os,
    });
  });
});
