/*
 * Draws a one-point divider line that stretches across a column container.
 */
import { View } from 'react-native';

import { colors } from '@/ui/theme/colors';

export const Separator = () => (
  <View style={{ alignSelf: 'stretch', height: 1, backgroundColor: colors.divider.primary }} />
);
