/** A header without a title: the phones draw nothing for the empty text. */
export const noHeaderTitle = '';
