import type { Role } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

/** The phones' screen readers know headings but not their levels. */
export const headingRole = (_level: HeadingLevel): { role: Role } => ({ role: 'heading' });
