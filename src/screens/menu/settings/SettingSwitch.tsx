/*
 * Draws a label with a switch at the other end of the row. The switch is controlled: a flip only
 * calls onChange, and what it shows follows the value prop. A caller that stores nothing, or waits
 * for a permission, therefore leaves it in its old position.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Strong } from '@/ui/text/TextStyles';
import { useColors } from '@/ui/theme/themedStyles';

/** A setting that is on or off, named by its label for screen readers. */
export function SettingSwitch({
  label,
  value,
  onChange,
  disabled = false,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  disabled?: boolean;
}) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Strong>{label}</Strong>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        trackColor={{ true: colors.action.link }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
});
