/*
 * Draws a thin line in the theme's divider colour, stretched across its parent's cross axis.
 */
import { View } from 'react-native';

import { createThemedStyles } from '@/ui/theme/themedStyles';

const useStyles = createThemedStyles((colors) => ({
  line: { alignSelf: 'stretch', height: 1, backgroundColor: colors.divider.primary },
}));

export const Separator = () => <View style={useStyles().line} />;
