/*
 * Draws five emotion faces as SVG. Each exported component passes its size and testID on to the
 * shared Face, which paints the yellow disc first and the features over it as children, so the
 * order of elements decides what covers what. Coordinates belong to a 64 by 64 view box with its
 * centre at 32, and size only scales the result: at the default of 20, one unit is 20 / 64 =
 * 0.3125 points. A feature stays on the disc as long as it lies within 30 units of the centre.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/**
 * Eyes and mouths, except the laughing mouth of HappyFace, which has a darker fill of its own.
 */
const brown = '#664e27';
/**
 * Teeth, and the whites of the eyes in SadFace. There the white circles of radius 9 must come
 * before the brown ones of radius 6, or they would cover them.
 */
const white = '#fff';
/**
 * Eyebrows; HappyFace has none.
 */
const olive = '#917524';

/**
 * For strokes that are not filled shapes. SVG fills a path with black unless told otherwise, even
 * an open one, so without this the frown of AngryFace would become a solid patch. The const
 * assertion keeps the literal types that the cap and join props ask for.
 */
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The yellow disc every face is drawn on, in a 64 by 64 view box. */
const Face = ({ size = 20, testID, children }: PictureProps & { children: ReactNode }) => (
  <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID}>
    <Circle cx={32} cy={32} r={30} fill="#ffdd67" />
    {children}
  </Svg>
);

/** Grinning: round eyes and an open laughing mouth with teeth and tongue. */
export const HappyFace = (props: PictureProps) => (
  <Face {...props}>
    <Circle cx={21.5} cy={25} r={5} fill={brown} />
    <Circle cx={42.5} cy={25} r={5} fill={brown} />
    <Path d="M13 35 Q32 40 51 35 Q50 55 32 55 Q14 55 13 35 Z" fill="#4c3526" />
    <Path d="M15.5 37 Q32 41.5 48.5 37 L48 41 Q32 45.5 16 41 Z" fill={white} />
    <Path d="M22 50 Q32 44 42 50 Q37.5 54.5 32 54.5 Q26.5 54.5 22 50 Z" fill="#ff717f" />
  </Face>
);

/** Confounded: squeezed eyes and a zigzag mouth. */
export const AfraidFace = (props: PictureProps) => (
  <Face {...props}>
    <Path d="M15 16 L21 14 M49 16 L43 14" stroke={olive} strokeWidth={3} {...line} />
    <Path
      d="M17 21 L26 26 L17 31 M47 21 L38 26 L47 31"
      stroke={brown}
      strokeWidth={3.5}
      {...line}
    />
    <Path
      d="M19 47 L23.5 42.5 L28 47 L32 42.5 L36 47 L40.5 42.5 L45 47"
      stroke={brown}
      strokeWidth={3.5}
      {...line}
    />
  </Face>
);

/** Angry: brows drawn down, oval eyes and a frown. */
export const AngryFace = (props: PictureProps) => (
  <Face {...props}>
    <Path d="M13 18 L27 24.5 M51 18 L37 24.5" stroke={olive} strokeWidth={4} {...line} />
    <Ellipse cx={21.5} cy={31} rx={4} ry={5} fill={brown} />
    <Ellipse cx={42.5} cy={31} rx={4} ry={5} fill={brown} />
    <Path d="M21 49 Q32 39 43 49" stroke={brown} strokeWidth={4} {...line} />
  </Face>
);

/** Weary: raised brows, closed eyes and an open, downturned mouth. */
export const AshamedFace = (props: PictureProps) => (
  <Face {...props}>
    <Path
      d="M13 23 Q19 15 26 15.5 M51 23 Q45 15 38 15.5"
      stroke={olive}
      strokeWidth={3}
      {...line}
    />
    <Path
      d="M16 28 Q21.5 32.5 27 28 M37 28 Q42.5 32.5 48 28"
      stroke={brown}
      strokeWidth={3.5}
      {...line}
    />
    <Path
      d="M19 52 C20 43 26 38.5 32 38.5 C38 38.5 44 43 45 52 C41 49.5 36.5 48.5 32 48.5 C27.5 48.5 23 49.5 19 52 Z"
      fill={brown}
    />
    <Path
      d="M23.5 43 C26 40.5 29 39.5 32 39.5 C35 39.5 38 40.5 40.5 43 C38 42.2 35 41.8 32 41.8 C29 41.8 26 42.2 23.5 43 Z"
      fill={white}
    />
  </Face>
);

/** Crying: large eyes, a small frown and a blue tear. */
export const SadFace = (props: PictureProps) => (
  <Face {...props}>
    <Path
      d="M12 18 Q17 12 24 12.5 M52 18 Q47 12 40 12.5"
      stroke={olive}
      strokeWidth={3}
      {...line}
    />
    <Circle cx={22} cy={27} r={9} fill={white} />
    <Circle cx={42} cy={27} r={9} fill={white} />
    <Circle cx={22} cy={28.5} r={6} fill={brown} />
    <Circle cx={42} cy={28.5} r={6} fill={brown} />
    <Path d="M26 51 Q32 45.5 38 51" stroke={brown} strokeWidth={3.5} {...line} />
    <Path
      d="M15 37 C15 37 10 45.5 10 49 C10 52 12.2 54.5 15 54.5 C17.8 54.5 20 52 20 49 C20 45.5 15 37 15 37 Z"
      fill="#65b1ef"
    />
  </Face>
);
