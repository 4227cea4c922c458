import { foldTable } from './foldTable';

const lastPlain = 0x7e;

const foldOf: ReadonlyMap<string, string> = new Map(
  Object.entries(foldTable).flatMap(([key, letters]) =>
    [...letters].map((letter) => [letter, key] as const),
  ),
);

/** The plain letters a character folds to, or the character itself. Capitals fold like small letters. */
export const foldChar = (char: string): string => {
  if (char.charCodeAt(0) <= lastPlain) return char;
  const direct = foldOf.get(char);
  if (direct !== undefined) return direct;
  const lower = char.toLowerCase();
  return (lower !== char && foldOf.get(lower)) || char;
};

/** Folds accented and related Latin letters to plain ones for searching: "Café" gives "Cafe". */
export const replaceDiacritics = (text: string): string => Array.from(text, foldChar).join('');
