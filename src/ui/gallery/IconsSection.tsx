/*
 * Draws the whole icon module twice, first small and black, then larger in the link colour with a
 * name below, and ends with the logo at its own defaults. Both grids run over the same list of
 * exports, so an icon added to the module appears here without a change.
 */
import { View } from 'react-native';

import * as icons from '@/ui/icons/icons';
import { Stack } from '@/ui/layout/Stack';
import { Meta } from '@/ui/text/TextStyles';
import { useColors } from '@/ui/theme/themedStyles';

import { GallerySection, Specimen } from './GallerySection';

/**
 * Takes in every runtime export of the module, so each of them has to be a component that accepts
 * size and color.
 */
const entries = Object.entries(icons);

/**
 * LogoMark gets 16 and black spelled out in the first grid, since its own fallback size is 86. In
 * the second grid a width of 25% puts four icons on a line, and LockIcon is captioned Lock.
 */
export const IconsSection = () => {
  const colors = useColors();
  return (
    <GallerySection title="Iconen">
      <Specimen name="standaard: 16 punten, zwart">
        <Stack spacing="thin" wrap="wrap" align="center">
          {entries.map(([name, Icon]) => (
            <View key={name} style={{ padding: 4 }}>
              {name === 'LogoMark' ? <Icon size={16} color="#000" /> : <Icon />}
            </View>
          ))}
        </Stack>
      </Specimen>
      <Specimen name="22 punten in de linkkleur, met naam">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {entries.map(([name, Icon]) => (
            <View key={name} style={{ width: '25%', alignItems: 'center', paddingVertical: 8 }}>
              <View style={{ borderWidth: 1, borderColor: colors.grey.lighter }}>
                <Icon size={22} color={colors.action.link} />
              </View>
              <Meta>{name.replace('Icon', '')}</Meta>
            </View>
          ))}
        </View>
      </Specimen>
      <Specimen name="LogoMark standaard (86 punten, #53697A)">
        <icons.LogoMark />
      </Specimen>
    </GallerySection>
  );
};
