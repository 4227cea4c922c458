import { View } from 'react-native';

import { CloseIcon } from '@/ui/icons/icons';
import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/TextStyles';
import { colors } from '@/ui/theme/colors';

import { pageStateStyles } from './PageLoading';

/** Shown in place of a page that could not be loaded. */
export const PageError = () => (
  <View style={pageStateStyles.fill}>
    <Stack direction="vertical" spacing="wide" align="center">
      <CloseIcon size={50} color={colors.action.error} />
      <Text>Pagina kon niet worden geladen</Text>
    </Stack>
  </View>
);
