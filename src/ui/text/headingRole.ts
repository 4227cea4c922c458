import type { Role } from 'react-native';

import type { HeadingLevel } from './headingLevel';

/** The phones' screen readers know headings but not their levels. */
export const headingRole = (_level: HeadingLevel): { role: Role } => ({ role: 'heading' });
