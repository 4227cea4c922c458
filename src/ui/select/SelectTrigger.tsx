import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from '@/ui/icons/icons';
import { Stack } from '@/ui/layout/Stack';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

/** A closed select drawn as a field: what is chosen, or the prompt, beside the arrow that opens it. */
export function SelectTrigger({ children }: { children: ReactNode }) {
  return (
    <View style={styles.trigger}>
      <Stack direction="horizontal" align="center" fill>
        {children}
        <ChevronDownIcon color={colors.action.link} size={13} />
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  trigger: {
    padding: spacing.m,
    backgroundColor: colors.field.background,
    borderWidth: 1,
    borderColor: colors.field.border,
    borderRadius: 3,
  },
});
