/*
 * Renders one probe outside a nested theme and two inside it, recording the styles each gets to
 * check that the override applies and that one colours object yields one styles object.
 */
import { render } from '@testing-library/react-native';

import { Theme } from './Theme';
import { createThemedStyles } from './themedStyles';

const useProbeStyles = createThemedStyles((colors) => ({
  box: { backgroundColor: colors.background.panel },
}));

const seen: ReturnType<typeof useProbeStyles>[] = [];
const Probe = () => {
  seen.push(useProbeStyles());
  return null;
};

describe('createThemedStyles', () => {
  it('makes the styles from the colours in effect and shares them while those stay', () => {
    seen.length = 0;
    render(
      <>
        <Probe />
        <Theme theme={{ colors: { background: { panel: '#101010' } } }}>
          <Probe />
          <Probe />
        </Theme>
      </>,
    );
    // Probes push while rendering, in tree order, so the outer one comes first.
    const [outer, inner, innerAgain] = seen;
    expect(outer.box.backgroundColor).not.toBe('#101010');
    expect(inner.box.backgroundColor).toBe('#101010');
    // Identity, not equality: the WeakMap is keyed by the colours object both inner probes read.
    expect(innerAgain).toBe(inner);
  });
});
