/*
 * Checks the registry and the exported components against each other, then the properties that
 * reach the Svg and Path elements after rendering. It covers the defaults, the logo's own defaults
 * and values given by the caller.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { iconRegistry, type IconName } from './iconRegistry';
import * as icons from './icons';

describe('icons', () => {
  it('has one component for every icon of the registry', () => {
    expect(Object.keys(icons).sort()).toEqual(Object.keys(iconRegistry).sort());
    // The comparison above still passes when an icon vanishes from both sides; this count does
    // not, so it changes with every icon added or removed.
    expect(Object.keys(icons)).toHaveLength(16);
  });

  it.each(Object.keys(iconRegistry) as IconName[])(
    '%s is one closed path in its view box',
    (name) => {
      const { path, viewBox } = iconRegistry[name];
      expect(viewBox).toMatch(/^0 0 \d+ \d+$/);
      // Looks only at the first and last command, not at whether the points stay inside the box.
      expect(path).toMatch(/^M.*Z$/i);
    },
  );

  // The 9 by 14 box scales by 16/14 here, so the chevron is about 10.3 points wide, centred in 16.
  it('draws an icon without properties as a 16 point black pictogram, cut even-odd', () => {
    render(<icons.ChevronRightIcon />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 16, height: 16, viewBox: '0 0 9 14' });
    expect(svg.props.preserveAspectRatio).toBe('xMidYMid meet');
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: '#000',
      fillRule: 'evenodd',
    });
  });

  it('draws LogoMark at 86 points in slate blue with the non-zero rule', () => {
    render(<icons.LogoMark />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 86, viewBox: '0 0 63 80' });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: '#53697A',
      fillRule: 'nonzero',
    });
  });

  it('takes a size as number or numeric text, and a colour', () => {
    render(<icons.LockIcon size="22" color="#1A73E8" />);
    // The text "22" is passed on as it is, not turned into a number.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '22', height: '22' });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#1A73E8');
  });
});
