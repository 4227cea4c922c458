import { foldChar } from './replaceDiacritics';

// Only letters past the plain ones can fold: the rest of a text is left to the engine.
const UNPLAIN = /[^\u0000-\u007e]/gu;

/** A text as a search compares it: small letters, accents folded ("Café" gives "cafe"). */
export const foldForSearch = (text: string): string =>
  text.toLowerCase().replace(UNPLAIN, foldChar);
