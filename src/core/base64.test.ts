import * as fc from 'fast-check';

import { decodeBase64, encodeBase64, isCanonicalBase64 } from './base64';

describe('isCanonicalBase64', () => {
  it('takes what encoding writes, and only texts that encoding gives back unchanged', () => {
    fc.assert(fc.property(fc.uint8Array(), (bytes) => isCanonicalBase64(encodeBase64(bytes))));
    const nearBase64 = fc.string({
      unit: fc.constantFrom(...'AQgwBRhx+/=\n \t-_'.split('')),
      maxLength: 12,
    });
    fc.assert(
      fc.property(
        nearBase64,
        (text) => !isCanonicalBase64(text) || encodeBase64(decodeBase64(text)) === text,
      ),
      { numRuns: 5000 },
    );
  });

  it.each(['AQIDBB==', 'AQIDBAV=', 'AQIDBA= ', ' AQIDBA==', 'AQID\nBA==', 'AQ==AQ==', 'AQIDBA'])(
    'refuses %j, which a lenient decoder reads as other bytes or the same ones',
    (text) => expect(isCanonicalBase64(text)).toBe(false),
  );
});
