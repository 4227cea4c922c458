/*
 * Compresses 50,000 patterned bytes with the platform's stream and inflates them with Node's zlib,
 * so the output must be in zlib's format, not raw deflate.
 */
import { inflateSync } from 'node:zlib';

import { compressedOffThread } from './compressedFonts';

describe('compressedOffThread', () => {
  it('gives what a FlateDecode reader inflates back to the same bytes', async () => {
    const bytes = new Uint8Array(50_000).map((_, at) => (at * 7919) % 251);
    const packed = await compressedOffThread(bytes);
    expect(packed).toBeDefined();
    expect(new Uint8Array(inflateSync(packed as Uint8Array))).toEqual(bytes);
  });
});
