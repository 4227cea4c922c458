/**
 * How texts are folded before they are compared: small letters, accents taken off. The kit's
 * folding table sits below this layer, so the screens hand it in.
 */
export type Fold = (text: string) => string;

/** The distinct folded words of what the user typed, longest first; none for blank input. */
export const queryWords = (query: string, fold: Fold): string[] => {
  const words = new Set(
    fold(query)
      .split(/\s+/u)
      .filter((word) => word !== ''),
  );
  return [...words].sort((a, b) => b.length - a.length);
};
