import Svg, { Circle, Path } from 'react-native-svg';

import { showsBadge3G } from '@/core/worksheet/schema';

import type { PictureProps } from './pictureProps';

const stroke = {
  fill: 'none',
  strokeWidth: 12,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const digits = {
  '3': 'M29 33 C32 26 38 22 45 22 C55 22 61 28 61 36.5 C61 45 54 50.5 44 50.5 L40 50.5 M44 50.5 C56 50.5 63 57 63 66.5 C63 76.5 55 83 45 83 C37.5 83 31 79.5 28 73',
  '5': 'M61 23 L33 23 L30 47.5 C34.5 45 39 44 44 44 C55.5 44 63 51.5 63 62.5 C63 74.5 55 83 44 83 C37 83 31 80 27.5 74',
};

const letterG = 'M113 77 A24 24 0 1 0 120 94 L101 94';

type BadgeLook = { digit: keyof typeof digits; color: string };

/** A grey disc with the schema's digit at the upper left and a "G" at the lower right. */
const Badge = ({ size = 30, testID, digit, color }: PictureProps & BadgeLook) => (
  <Svg width={size} height={size} viewBox="0 0 140 140" testID={testID}>
    <Circle cx={70} cy={70} r={70} fill="#F4F1F1" />
    <Path d={digits[digit]} stroke={color} {...stroke} />
    <Path d={letterG} stroke="#53697A" {...stroke} />
  </Svg>
);

export const Badge3G = ({ testID = 'Badge3G', ...props }: PictureProps) => (
  <Badge {...props} testID={testID} digit="3" color="#DE6E61" />
);

export const Badge5G = ({ testID = 'Badge5G', ...props }: PictureProps) => (
  <Badge {...props} testID={testID} digit="5" color="#71BB6F" />
);

/** The badge of an entry's schema code: 3G only for exactly "3G", 5G for anything else. */
export const SchemaBadge = ({ schema, size }: { schema: unknown; size?: number }) =>
  showsBadge3G(schema) ? <Badge3G size={size} /> : <Badge5G size={size} />;
