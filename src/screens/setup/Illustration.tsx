import Svg, { Path } from 'react-native-svg';

export type IllustrationProps = { size?: number; color?: string };

// A phone and a speech balloon joined by a link: the app paired with the care platform.
const PHONE =
  'M8 6C8 2.7 10.7 0 14 0H44C47.3 0 50 2.7 50 6V99C50 102.3 47.3 105 44 105H14C10.7 105 8 102.3 8 99Z' +
  'M14 10V88H44V10ZM29 92A4.5 4.5 0 1 0 29 101A4.5 4.5 0 1 0 29 92Z';
const BALLOON =
  'M60 20C60 16.7 62.7 14 66 14H94C97.3 14 100 16.7 100 20V46C100 49.3 97.3 52 94 52H76L66 62V52' +
  'C62.7 52 60 49.3 60 46ZM68 24V29H92V24ZM68 35V40H84V35Z';
const LINK = 'M50 64H58V58L68 68L58 78V72H50Z';

export function Illustration({ size = 16, color = '#000' }: IllustrationProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 105" preserveAspectRatio="xMidYMid meet">
      <Path d={PHONE + BALLOON + LINK} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
