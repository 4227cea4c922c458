/**
 * Ubuntu's letters average a little over half their font size (its bold ones 0.53 of it, as
 * measured in the browser); reckoning them at this share keeps what is judged to fit from
 * touching once it is drawn.
 */
const letterWidth = 0.56;

/** The width a one-line text takes at a font size, reckoned on the wide side, for layouts. */
export const reckonedTextWidth = (text: string, fontSize: number): number =>
  text.length * fontSize * letterWidth;
