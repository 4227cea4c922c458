/*
 * Draws the given title as a heading on a white, padded page that fills its parent, and keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { H2 } from '../../ui/text/TextStyles';
import { colors } from '../../ui/theme/colors';

/** A page that shows only its title. */
export function PlainPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <H2>{title}</H2>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: colors.typography.white },
});
