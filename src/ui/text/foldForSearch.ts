import { replaceDiacritics } from './replaceDiacritics';

/** A text as a search compares it: small letters, accents folded ("Café" gives "cafe"). */
export const foldForSearch = (text: string): string => replaceDiacritics(text.toLowerCase());
