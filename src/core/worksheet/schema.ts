export type SchemaCode = '3G' | '5G';

export const DEFAULT_SCHEMA: SchemaCode = '3G';

/** The five-question layout is used only for the exact code "5G"; anything else gets three. */
export const usesFiveQuestions = (schema: unknown): boolean => schema === '5G';

/** The 3G badge is shown only for the exact code "3G"; anything else, or none, shows 5G. */
export const showsBadge3G = (schema: unknown): boolean => schema === '3G';
