import { Text } from 'react-native';

import { colors } from '@/ui/theme/colors';

/** An occurrence of what was searched, marked inside its text. */
export const markOccurrence = (piece: string, index: number) => (
  <Text key={index} style={{ backgroundColor: colors.action.mark }}>
    {piece}
  </Text>
);
