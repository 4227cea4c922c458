/*
 * Checks that the canonical test, the encoder and the decoders agree on which texts are base64.
 * The first block uses whatever decoder the runtime offers, with random and hand-picked texts. The
 * second puts its own functions on `Uint8Array`, loads the module afresh and records which texts
 * reach the engine.
 */
import { base64 } from '@scure/base';
import * as fc from 'fast-check';

import { decodeBase64, decodeCanonicalBase64, encodeBase64, isCanonicalBase64 } from './base64';

describe('isCanonicalBase64', () => {
  it('takes what encoding writes, and only texts that encoding gives back unchanged', () => {
    fc.assert(fc.property(fc.uint8Array(), (bytes) => isCanonicalBase64(encodeBase64(bytes))));
    // A, Q, g and w leave the low four bits zero, so they may stand before "=="; B, R, h and x set
    // the lowest bit and may not. Short texts over this alphabet often come close to valid.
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

  it('decodes exactly the texts it takes', () => {
    const nearBase64 = fc.string({
      unit: fc.constantFrom(...'AQgwBRhx+/=\n \t-_'.split('')),
      maxLength: 12,
    });
    fc.assert(
      fc.property(nearBase64, (text) => {
        // A throw becomes undefined, while the empty text decodes to an empty array and so still
        // counts as taken.
        const decoded = (() => {
          try {
            return decodeCanonicalBase64(text);
          } catch {
            return undefined;
          }
        })();
        return isCanonicalBase64(text) === (decoded !== undefined);
      }),
      { numRuns: 5000 },
    );
  });
});

describe('with the engine’s own base64', () => {
  const lenient = (text: string) => base64.decode(text.replace(/\s/g, ''));
  let engineDecodes: string[];
  let withEngine: typeof import('./base64');

  beforeAll(() => {
    engineDecodes = [];
    Object.assign(Uint8Array, {
      fromBase64: (text: string) => (engineDecodes.push(text), lenient(text)),
    });
    Object.assign(Uint8Array.prototype, {
      toBase64(this: Uint8Array) {
        return base64.encode(this);
      },
    });
    // The module picks its encoder once, while loading, so it has to load after `toBase64` is in
    // place.
    jest.isolateModules(() => {
      withEngine = jest.requireActual('./base64');
    });
  });

  afterAll(() => {
    Reflect.deleteProperty(Uint8Array, 'fromBase64');
    Reflect.deleteProperty(Uint8Array.prototype, 'toBase64');
  });

  it('decodes through the engine, and still refuses white space, which the engine would skip', () => {
    expect([...withEngine.decodeBase64('AQIDBA==')]).toEqual([1, 2, 3, 4]);
    expect(engineDecodes).toEqual(['AQIDBA==']);
    expect(withEngine.encodeBase64(new Uint8Array([1, 2, 3, 4]))).toBe('AQIDBA==');
    for (const spaced of ['AQID\nBA==', ' AQIDBA==', 'AQIDBA==\t']) {
      expect(() => withEngine.decodeBase64(spaced)).toThrow();
    }
    // Still one: the spaced texts went to the JavaScript decoder, which threw.
    expect(engineDecodes).toHaveLength(1);
    for (const refused of ['AQID\nBA==', 'AQIDBB==', 'AQIDBA']) {
      expect(() => withEngine.decodeCanonicalBase64(refused)).toThrow();
    }
    expect([...withEngine.decodeCanonicalBase64('AQIDBA==')]).toEqual([1, 2, 3, 4]);
    // The three refused texts failed on length or on their last four characters, before any
    // decoder was called.
    expect(engineDecodes).toEqual(['AQIDBA==', 'AQIDBA==']);
  });
});
