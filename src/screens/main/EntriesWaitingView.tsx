import { ActivityIndicator, View } from 'react-native';

import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/TextStyles';
import { createThemedStyles } from '@/ui/theme/themedStyles';

/** Over the unlocked app while its saved entries or its pages are still being opened (a moment at most). */
export function EntriesWaitingView() {
  const styles = useStyles();
  return (
    <View style={styles.cover} testID="entries-waiting" role="status">
      <Stack direction="vertical" spacing="wide" align="center">
        <ActivityIndicator size="large" />
        <Text>Je Tavlo’s worden geopend</Text>
      </Stack>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.page,
  },
}));
