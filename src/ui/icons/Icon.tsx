import Svg, { Path } from 'react-native-svg';

import { iconRegistry, type IconName } from './iconRegistry';

export type IconProps = {
  /** Width and height of the square the icon is drawn in, in points. */
  size?: number | `${number}`;
  color?: string;
  testID?: string;
};

type IconDefaults = { size: number; color: string };

const defaults: IconDefaults = { size: 16, color: '#000' };

/** The view box scales to fit the square and is centred in it, keeping its proportions. */
export const Icon = ({
  name,
  size,
  color,
  testID,
  fallback = defaults,
}: IconProps & { name: IconName; fallback?: IconDefaults }) => {
  const { viewBox, path } = iconRegistry[name];
  const fillRule = 'fillRule' in iconRegistry[name] ? 'nonzero' : 'evenodd';
  const side = size ?? fallback.size;
  return (
    <Svg
      width={side}
      height={side}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Path d={path} fill={color ?? fallback.color} fillRule={fillRule} />
    </Svg>
  );
};
