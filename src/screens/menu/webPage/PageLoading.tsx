import { ActivityIndicator, View } from 'react-native';

import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/TextStyles';
import { createThemedStyles } from '@/ui/theme/themedStyles';

/** Shown over the web view until its page has loaded. */
export function PageLoading() {
  const pageStateStyles = usePageStateStyles();
  return (
    <View style={pageStateStyles.fill}>
      <Stack direction="vertical" spacing="wide" align="center">
        <ActivityIndicator size="large" />
        <Text>De pagina wordt geladen</Text>
      </Stack>
    </View>
  );
}

/** The loading and the error view both fill the page and centre what they say. */
export const usePageStateStyles = createThemedStyles((colors) => ({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.page,
  },
}));
