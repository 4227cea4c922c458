import { join } from 'node:path';

import { preferredSpecifier } from './featureImports';

const root = join(__dirname, '..');

describe('feature imports', () => {
  it.each([
    // Leaving the feature: named from src/.
    [
      'src/screens/menu/MenuStack.test.tsx',
      '../main/MainContainer',
      '@/screens/main/MainContainer',
    ],
    ['src/app/AppRoot.tsx', '../core/actions', '@/core/actions'],
    ['src/ui/select/Select.tsx', '../theme/colors', '@/ui/theme/colors'],
    // Within the feature: relative, also when it was written with @/.
    ['src/screens/entries/list/EntriesList.tsx', '../detail/EntryDetail', undefined],
    [
      'src/screens/entries/list/EntriesList.tsx',
      '@/screens/entries/detail/EntryDetail',
      '../detail/EntryDetail',
    ],
    ['src/screens/entries/list/EntriesList.tsx', '@/screens/entries/list/useToday', './useToday'],
    // Downwards from a layer's own files, and a folder's index from outside it.
    ['src/device/index.ts', './tabClaim', undefined],
    ['src/device/keyValueStore/index.web.ts', '@/device/tabClaim', undefined],
    ['src/device/keyValueStore/index.web.ts', '../tabClaim', '@/device/tabClaim'],
    // Outside src/, and packages: left alone.
    ['src/effects/testing/testPlatform.ts', '../../../server/startTestPlatform', undefined],
    ['e2e/seedEntries.ts', '../src/core/persistence/writeRecord', undefined],
    ['src/app/AppRoot.tsx', 'react-native', undefined],
  ])('in %s, "%s" becomes %s', (file, specifier, wanted) => {
    expect(preferredSpecifier(root, file, specifier)).toBe(wanted);
  });
});
