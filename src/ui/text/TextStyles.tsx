/*
 * Draws the app's text components: a named wrapper picks a variant, and one shared component turns
 * that variant, the caller's props and the current theme into a platform text. Style and line
 * limits come from the variant's preset, so the wrappers differ just in the variant they pass and
 * the props their types admit. Heading variants with content also get a heading role for screen
 * readers.
 */
import type { ReactNode } from 'react';
import { Text as PlatformText } from 'react-native';

import { useTheme } from '@/ui/theme/Theme';

import type { HeadingLevel } from './headingLevel';
import { headingRole } from './headingRole';
import type { TextStyleProps, TextVariant } from './textPresets';
import { textStyle } from './textStyle';

/** `id` lets a control name this text as its description. */
type Base = { children?: ReactNode; testID?: string; id?: string };

/**
 * Variants without an entry look up as undefined and so get no heading role. Levels start at 1,
 * which lets the truthiness test below stand for "is a heading".
 */
const headingLevels: Partial<Record<TextVariant, HeadingLevel>> = { H1: 1, H2: 2, H3: 3 };

/** A heading with nothing in it would be announced as an empty one: it stays plain text. */
const isEmpty = (children: ReactNode) =>
  children === undefined || children === null || children === false || children === '';

export type TextProps = Base & Pick<TextStyleProps, 'size' | 'color' | 'align' | 'ellipses'>;
export type InlineTextProps = Base & Pick<TextStyleProps, 'size' | 'color' | 'ellipses'>;
/**
 * No colour here, because the Meta preset takes the theme's grey whatever colour is passed.
 */
export type MetaProps = Base & Pick<TextStyleProps, 'size' | 'ellipses'>;
/**
 * No size here: heading presets fix their own step and would ignore one.
 */
export type HeadingProps = Base &
  Pick<TextStyleProps, 'color' | 'align' | 'ellipses' | 'condensed'>;

const StyledText = ({
  variant,
  children,
  testID,
  id,
  ...props
}: Base & TextStyleProps & { variant: TextVariant }) => {
  const theme = useTheme();
  // The rest props hold just the style choices; children, testID and id were taken out above and
  // go straight to the platform text.
  const { style, lineProps } = textStyle(variant, props, theme);
  const level = headingLevels[variant];
  return (
    <PlatformText
      style={style}
      testID={testID}
      id={id}
      {...(level && !isEmpty(children) ? headingRole(level) : {})}
      {...lineProps}
    >
      {children}
    </PlatformText>
  );
};

export const Text = (props: TextProps) => <StyledText variant="Text" {...props} />;
export const P = (props: TextProps) => <StyledText variant="P" {...props} />;
export const Strong = (props: InlineTextProps) => <StyledText variant="Strong" {...props} />;
export const Italic = (props: InlineTextProps) => <StyledText variant="Italic" {...props} />;
export const Meta = (props: MetaProps) => <StyledText variant="Meta" {...props} />;
export const Label = (props: InlineTextProps) => <StyledText variant="Label" {...props} />;
export const H1 = (props: HeadingProps) => <StyledText variant="H1" {...props} />;
export const H2 = (props: HeadingProps) => <StyledText variant="H2" {...props} />;
export const H3 = (props: HeadingProps) => <StyledText variant="H3" {...props} />;
