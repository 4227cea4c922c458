/** The title of every confirmation before a destructive step. */
export const CONFIRM_TITLE = 'Weet je het zeker?';
