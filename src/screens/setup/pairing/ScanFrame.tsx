import Svg, { Path } from 'react-native-svg';

const SIDE = 250;
const LONG = 49.342;
const THICK = 24.67;

/** One bracket as an L in the top left corner; the others are it mirrored. */
const BRACKET = `M0 0H${LONG}V${THICK}H${THICK}V${LONG}H0Z`;

const CORNERS = [
  undefined,
  `translate(${SIDE} 0) scale(-1 1)`,
  `translate(0 ${SIDE}) scale(1 -1)`,
  `translate(${SIDE} ${SIDE}) scale(-1 -1)`,
];

/** Four corner brackets that show where to hold the code; the camera picture shows between. */
export const ScanFrame = () => (
  <Svg width={SIDE} height={SIDE} viewBox={`0 0 ${SIDE} ${SIDE}`} testID="scan-frame">
    {CORNERS.map((transform, index) => (
      <Path key={index} d={BRACKET} transform={transform} fill="#000" fillOpacity={0.4} />
    ))}
  </Svg>
);
