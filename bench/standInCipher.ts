import type { PieceCipher } from '../src/core/persistence/pieceCipher';

/**
 * Stands in for the platform's AES-GCM, which the phones run natively: sealing gives a text of
 * the sealed length that names what it keeps, opening gives the plain bytes back. It notes the
 * bytes it was given either way, so that the bench can add what the native cipher takes for them.
 */
export function standInCipher() {
  const kept = new Map<string, { plain: Uint8Array; tag: string }>();
  let sealed: number[] = [];
  let opened: number[] = [];
  let next = 0;
  const cipher: PieceCipher = {
    seal: (_label, plain) => {
      sealed.push(plain.length);
      next += 1;
      const name = String(next);
      const tag = `${name.padEnd(22, 't')}==`;
      kept.set(name, { plain, tag });
      // Base64 of nonce ‖ ciphertext ‖ tag, its first letters naming the kept bytes.
      const length = Math.ceil((plain.length + 28) / 3) * 4;
      return Promise.resolve({ text: `${name}Z`.padEnd(length, 'A'), tag });
    },
    open: (_label, text) => {
      const piece = kept.get(text.slice(0, text.indexOf('Z')));
      if (!piece) return Promise.reject(new Error('Not a text this stand-in sealed'));
      opened.push(piece.plain.length);
      return Promise.resolve({ plain: piece.plain, tag: piece.tag });
    },
  };
  /** The sizes sealed and opened since the last call. */
  const takeSizes = () => {
    const sizes = { sealed, opened };
    sealed = [];
    opened = [];
    return sizes;
  };
  return { cipher, takeSizes };
}
