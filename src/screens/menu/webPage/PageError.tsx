/*
 * Fills the page's space with an error icon and a short message. It borrows its layout from the
 * loading view, so both look alike, and WebPage uses it both for a failed load and when there is
 * no address to open.
 */
import { View } from 'react-native';

import { CloseIcon } from '@/ui/icons/icons';
import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/TextStyles';
import { useColors } from '@/ui/theme/themedStyles';

import { usePageStateStyles } from './PageLoading';

/** Shown in place of a page that could not be loaded. */
export function PageError() {
  const pageStateStyles = usePageStateStyles();
  const colors = useColors();
  return (
    <View style={pageStateStyles.fill}>
      <Stack direction="vertical" spacing="wide" align="center">
        <CloseIcon size={50} color={colors.action.error} />
        <Text>Pagina kon niet worden geladen</Text>
      </Stack>
    </View>
  );
}
