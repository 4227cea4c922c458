/*
 * Draws a title on the page background with a thin divider line below it, taking its colours from
 * the theme at render so that they follow it.
 */
import { View } from 'react-native';

import { H3 } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { useTheme } from '@/ui/theme/Theme';

export type SectionHeaderProps = { title: string };

export const SectionHeader = ({ title }: SectionHeaderProps) => {
  const theme = useTheme();
  return (
    <View
      style={{
        backgroundColor: theme.colors.background.page,
        padding: spacing.m,
        borderBottomWidth: 1,
        borderBottomColor: theme.colors.divider.primary,
      }}
    >
      <H3 condensed>{title}</H3>
    </View>
  );
};
