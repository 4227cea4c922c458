import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ChevronDownIcon } from '@/ui/icons/icons';
import { Stack } from '@/ui/layout/Stack';
import { spacing } from '@/ui/theme/spacing';
import { createThemedStyles, useColors } from '@/ui/theme/themedStyles';

/** A closed select drawn as a field: what is chosen, or the prompt, beside the arrow that opens it. */
export function SelectTrigger({ children }: { children: ReactNode }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.trigger}>
      <Stack direction="horizontal" align="center" fill>
        {children}
        <ChevronDownIcon color={colors.action.link} size={13} />
      </Stack>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  trigger: {
    padding: spacing.m,
    backgroundColor: colors.field.background,
    borderWidth: 1,
    borderColor: colors.field.border,
    borderRadius: 3,
  },
}));
