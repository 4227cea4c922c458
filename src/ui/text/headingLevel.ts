/**
 * Limits heading levels to the three that the heading variants use.
 */
export type HeadingLevel = 1 | 2 | 3;
