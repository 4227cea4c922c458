/**
 * The slices kept across starts; the others begin from their initial values every time. Apart
 * from their schema, so that saving, which runs often, does not load the schema library.
 */
export const SAVED_SLICES = ['authentication', 'entries', 'tool'] as const;
export type SavedSliceName = (typeof SAVED_SLICES)[number];
