/*
 * Renders a small probe component inside a theme provider and checks the tokens that its hook
 * reads there. Both providers go through the same helper, once without a theme for their defaults
 * and, for the app copy, once more with a partial theme to see how it is merged.
 */
import { render } from '@testing-library/react-native';

import { AppDesignTokensProvider, useAppDesignTokens } from './appCopy/AppDesignTokensProvider';
import { designTokens } from './designTokens';
import { Theme as DesignSystemTheme, useDesignTokens } from './Theme';

/** The tokens that a component inside the given provider reads. */
function tokensInside(
  Provider: typeof DesignSystemTheme | typeof AppDesignTokensProvider,
  useTokens: () => object,
  theme?: object,
) {
  // Written by Probe while it renders, so it holds the tokens only after the render call below and
  // stays undefined if the provider draws no children.
  let seen: object | undefined;
  const Probe = () => {
    seen = useTokens();
    return null;
  };
  render(
    <Provider theme={theme}>
      <Probe />
    </Provider>,
  );
  return seen;
}

describe('design-system providers', () => {
  it('offer the six groups of the design-system set', () => {
    const tokens = tokensInside(DesignSystemTheme, useDesignTokens);
    expect(tokens).toEqual(designTokens);
    // The names are written out because the comparison with designTokens would still pass if a
    // group were dropped from that object; sorting makes the key order irrelevant.
    expect(Object.keys(tokens!).sort()).toEqual([
      'breakpoints',
      'button',
      'colors',
      'metrics',
      'shadows',
      'typography',
    ]);
  });

  it('default the app copy’s provider to the design-system set without its metrics', () => {
    const { metrics: _metrics, ...withoutMetrics } = designTokens;
    expect(tokensInside(AppDesignTokensProvider, useAppDesignTokens)).toEqual(withoutMetrics);
    const merged = tokensInside(AppDesignTokensProvider, useAppDesignTokens, {
      breakpoints: { tiny: { min: 300 } },
    });
    // The merge must go deeper than the group: min 300 comes from the given theme, while max 480
    // and the whole of small come from the defaults.
    expect(merged).toMatchObject({
      breakpoints: { tiny: { min: 300, max: 480 }, small: designTokens.breakpoints.small },
      typography: designTokens.typography,
    });
  });
});
