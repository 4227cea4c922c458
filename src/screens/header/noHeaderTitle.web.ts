/**
 * A header without a title. In the browser the header would draw an empty text as an empty
 * heading, which screen readers still announce: nothing is drawn at all.
 */
export const noHeaderTitle = () => null;
