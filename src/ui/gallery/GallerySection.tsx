/*
 * Frames what the gallery's sections show: GallerySection puts a titled header over a padded block
 * on the page colour, and Specimen puts a caption over one example inside it. The section's stack
 * is spaced wide and the specimen's thin, so a caption stays closer to its own example than to the
 * next one.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Stack } from '@/ui/layout/Stack';
import { SectionHeader } from '@/ui/rows/SectionHeader';
import { Meta } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { useColors } from '@/ui/theme/themedStyles';

export const GallerySection = ({ title, children }: { title: string; children?: ReactNode }) => {
  const colors = useColors();
  return (
    <View>
      <SectionHeader title={title} />
      <View style={{ padding: spacing.m, backgroundColor: colors.background.page }}>
        <Stack direction="vertical" spacing="wide">
          {children}
        </Stack>
      </View>
    </View>
  );
};

/** A caption over one state of a component. */
export const Specimen = ({ name, children }: { name: string; children?: ReactNode }) => (
  <Stack direction="vertical" spacing="thin">
    <Meta>{name}</Meta>
    {children}
  </Stack>
);
