import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/TextStyles';
import { colors } from '@/ui/theme/colors';

/** Over the unlocked app while its saved entries or its pages are still being opened (a moment at most). */
export const EntriesWaitingView = () => (
  <View style={styles.cover} testID="entries-waiting" role="status">
    <Stack direction="vertical" spacing="wide" align="center">
      <ActivityIndicator size="large" />
      <Text>Je Tavlo’s worden geopend</Text>
    </Stack>
  </View>
);

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.typography.white,
  },
});
