import { createContext, useContext, type ReactNode } from 'react';

import { appearances, type AppearanceName } from './appearances';
import { Theme } from './Theme';

const AppearanceContext = createContext<AppearanceName>('light');

/** Hands the colours of one appearance, and its name, to everything inside it. */
export function AppearanceTheme({ name, children }: { name: AppearanceName; children: ReactNode }) {
  return (
    <AppearanceContext.Provider value={name}>
      <Theme theme={appearances[name]}>{children}</Theme>
    </AppearanceContext.Provider>
  );
}

/** The appearance in effect, for a look that no role colour describes. */
export const useAppearanceName = (): AppearanceName => useContext(AppearanceContext);
