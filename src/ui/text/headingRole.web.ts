import type { Role } from 'react-native';

import type { HeadingLevel } from './headingLevel';

/** In the browser a heading also says its level, so the page has an outline. */
export const headingRole = (level: HeadingLevel): { role: Role; 'aria-level': number } => ({
  role: 'heading',
  'aria-level': level,
});
