import type { PDFDocument } from 'pdf-lib';

/**
 * Compresses with the platform's own stream (zlib's format, as FlateDecode reads it), away from
 * the JavaScript thread; none where the platform has no such stream.
 */
export async function compressedOffThread(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  if (typeof CompressionStream === 'undefined' || typeof Response === 'undefined') return undefined;
  const stream = new Blob([bytes as BlobPart])
    .stream()
    .pipeThrough(new CompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/**
 * Lets the document take a font's bytes compressed ahead instead of compressing them on the
 * thread when it is saved: for a whole font that is one long task of the library's deflate.
 */
export function takeCompressedFonts(doc: PDFDocument, compressed: Map<Uint8Array, Uint8Array>) {
  const { context } = doc;
  const flate = context.flateStream.bind(context);
  context.flateStream = (contents, dict = {}) => {
    const ready = contents instanceof Uint8Array ? compressed.get(contents) : undefined;
    return ready
      ? context.stream(ready, { ...dict, Filter: 'FlateDecode' })
      : flate(contents, dict);
  };
}
