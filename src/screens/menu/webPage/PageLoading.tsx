import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/TextStyles';
import { colors } from '@/ui/theme/colors';

/** Shown over the web view until its page has loaded. */
export const PageLoading = () => (
  <View style={pageStateStyles.fill}>
    <Stack direction="vertical" spacing="wide" align="center">
      <ActivityIndicator size="large" />
      <Text>De pagina wordt geladen</Text>
    </Stack>
  </View>
);

/** The loading and the error view both fill the page and centre what they say. */
export const pageStateStyles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.typography.white,
  },
});
