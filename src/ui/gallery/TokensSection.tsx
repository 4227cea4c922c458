/*
 * Draws the theme's colours as rows of small squares, first the palette by hue and then the roles
 * by group. The values come from useTheme at render time, so the squares follow the appearance
 * chosen above them.
 */
import { View } from 'react-native';

import { Stack } from '@/ui/layout/Stack';
import { Meta } from '@/ui/text/TextStyles';
import { useTheme } from '@/ui/theme/Theme';

import { GallerySection, Specimen } from './GallerySection';

/**
 * The faint translucent border keeps a colour close to the background visible as a square.
 */
const Swatch = ({ color }: { color: string }) => (
  <View
    style={{
      width: 20,
      height: 20,
      borderRadius: 3,
      backgroundColor: color,
      borderWidth: 1,
      borderColor: 'rgba(0, 0, 0, 0.08)',
    }}
  />
);

/**
 * The fixed width of the name column makes the squares of successive rows start at the same place.
 */
const SwatchRow = ({ name, steps }: { name: string; steps: Record<string, string> }) => (
  <Stack align="center" spacing="thin">
    <View style={{ width: 76 }}>
      <Meta>{name}</Meta>
    </View>
    {Object.values(steps).map((color) => (
      <Swatch key={color} color={color} />
    ))}
  </Stack>
);

/** The palette and the role colours of the appearance in effect. */
export const TokensSection = () => {
  const { palette, colors } = useTheme();
  // Text is taken out to stand first; the other hues follow by iteration, so a new hue gets its
  // row unasked. The role groups below are written out one by one, and a new group needs a row of
  // its own.
  const { text, ...hues } = palette;
  return (
    <GallerySection title="Kleuren">
      <Specimen name="palet">
        <Stack direction="vertical" spacing="thin">
          <SwatchRow name="text" steps={text} />
          {Object.entries(hues).map(([hue, steps]) => (
            <SwatchRow key={hue} name={hue} steps={steps} />
          ))}
        </Stack>
      </Specimen>
      <Specimen name="rollen">
        <Stack direction="vertical" spacing="thin">
          <SwatchRow name="action" steps={colors.action} />
          <SwatchRow name="grey" steps={colors.grey} />
          <SwatchRow name="background" steps={colors.background} />
          <SwatchRow name="button" steps={colors.button} />
          <SwatchRow name="divider" steps={colors.divider} />
        </Stack>
      </Specimen>
    </GallerySection>
  );
};
