import type { TypeStep } from '@/ui/theme/typography';

import type { FontWeight } from './fonts';
import type { TextAlign, TextColor, TextSize } from './textRules';

export type TextVariant =
  'Text' | 'P' | 'H1' | 'H2' | 'H3' | 'Strong' | 'Italic' | 'Meta' | 'Label';

/** Every style property a text variant may read; each variant reads only its own. */
export type TextStyleProps = {
  size?: TextSize;
  color?: TextColor;
  align?: TextAlign;
  ellipses?: boolean;
  condensed?: boolean;
};

type TextPreset = {
  weight?: FontWeight;
  /** How the colour is found: the colour rule, the heading rule, or always secondary grey. */
  colorRule: 'text' | 'heading' | 'grey';
  /** A fixed step ignores the `size` property. */
  fixedSize?: TypeStep;
  /** Line height equal to the font size instead of the scale's line height. */
  tightLines?: boolean;
  aligns: boolean;
  heading: boolean;
  resetMargin: boolean;
  defaults: TextStyleProps;
};

const heading = (weight: FontWeight, fixedSize: TypeStep): TextPreset => ({
  weight,
  colorRule: 'heading',
  fixedSize,
  aligns: true,
  heading: true,
  resetMargin: false,
  defaults: { color: 'default' },
});

export const textPresets: Record<TextVariant, TextPreset> = {
  Text: {
    colorRule: 'text',
    aligns: true,
    heading: false,
    resetMargin: false,
    defaults: { size: 'normal', color: 'body.text', align: 'left', ellipses: false },
  },
  P: {
    colorRule: 'text',
    aligns: true,
    heading: false,
    resetMargin: false,
    defaults: { size: 'normal', color: 'text.body', align: 'left' },
  },
  Strong: {
    weight: 600,
    colorRule: 'text',
    aligns: false,
    heading: false,
    resetMargin: false,
    defaults: { size: 'normal', color: 'inherit' },
  },
  Italic: {
    weight: 400,
    colorRule: 'text',
    aligns: false,
    heading: false,
    resetMargin: true,
    defaults: { size: 'inherit', color: 'inherit' },
  },
  Meta: {
    weight: 400,
    colorRule: 'grey',
    aligns: false,
    heading: false,
    resetMargin: true,
    defaults: { size: 'small' },
  },
  Label: {
    weight: 500,
    colorRule: 'text',
    tightLines: true,
    aligns: false,
    heading: false,
    resetMargin: true,
    defaults: { size: 'normal', color: 'text' },
  },
  H1: heading(700, 'large'),
  H2: heading(500, 'normal'),
  H3: heading(500, 'normal'),
};
