/*
 * Sets a found piece on the theme's mark colour; `markOccurrence` fits the `wrap` parameter of
 * `highlight`, and the piece's index serves as its React key.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createThemedStyles } from '@/ui/theme/themedStyles';

const useStyles = createThemedStyles((colors) => ({
  mark: { backgroundColor: colors.action.mark },
}));

const Mark = ({ children }: { children: ReactNode }) => {
  const styles = useStyles();
  return <Text style={styles.mark}>{children}</Text>;
};

/** An occurrence of what was searched, marked inside its text. */
export const markOccurrence = (piece: string, index: number) => <Mark key={index}>{piece}</Mark>;
