/*
 * Checks how theme providers combine overrides with what they inherit, and the merge helper they
 * are tested alongside. A probe component records the theme it reads on each render into a shared
 * list, and a helper renders a tree and returns the last entry. The provider tests then compare
 * that entry with the default theme.
 */
import { render } from '@testing-library/react-native';

import { deepMerge } from './deepMerge';
import { theme, type AppTheme } from './theme';
import { Theme, useTheme } from './Theme';

const seen: AppTheme[] = [];
const Probe = () => {
  seen.push(useTheme());
  return null;
};

const themeInside = (tree: React.ReactElement) => {
  // Emptied in place so that themes recorded by an earlier render cannot be returned for this one.
  seen.length = 0;
  render(tree);
  return seen[seen.length - 1];
};

describe('Theme', () => {
  it('exposes exactly the default theme for an empty or absent theme property', () => {
    expect(
      themeInside(
        <Theme theme={{}}>
          <Probe />
        </Theme>,
      ),
    ).toEqual(theme);
    expect(
      themeInside(
        <Theme>
          <Probe />
        </Theme>,
      ),
    ).toEqual(theme);
  });

  it('overrides one role colour and keeps every other colour and the type scale', () => {
    const result = themeInside(
      <Theme theme={{ colors: { action: { link: '#123456' } } }}>
        <Probe />
      </Theme>,
    );
    expect(result.colors.action).toEqual({ ...theme.colors.action, link: '#123456' });
    expect(result.colors.typography).toEqual(theme.colors.typography);
    expect(result.typography).toEqual(theme.typography);
  });

  // The inner override names just a size, so the line height of 19 comes from the default and the
  // link colour from the outer provider. Merging onto the default would lose that link colour.
  it('merges a nested provider onto the outer provider, not onto the default', () => {
    const result = themeInside(
      <Theme theme={{ colors: { action: { link: '#111111' } } }}>
        <Theme theme={{ typography: { small: { size: 12 } } }}>
          <Probe />
        </Theme>
      </Theme>,
    );
    expect(result.colors.action.link).toBe('#111111');
    expect(result.typography.small).toEqual({ size: 12, lineHeight: 19 });
  });
});

describe('deepMerge', () => {
  it('merges nested objects left to right and leaves its sources unchanged', () => {
    const base = { a: { b: 1, c: 2 }, d: [1, 2] };
    // Objects merge key by key, but an array is replaced whole: [1, 2] with [9] gives [9], not [9,
    // 2].
    const merged = deepMerge(base, { a: { c: 3 } }, { d: [9] });
    expect(merged).toEqual({ a: { b: 1, c: 3 }, d: [9] });
    expect(base).toEqual({ a: { b: 1, c: 2 }, d: [1, 2] });
    // The nested object is a new one, so a later change to the result would not reach the source.
    expect(merged.a).not.toBe(base.a);
  });
});
