import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { createThemedStyles } from '@/ui/theme/themedStyles';

export type EmptyStateInputs = { refresh: () => void; refreshing: boolean };

/** A finished element, or one made from the frame's inputs. */
type Slot = ReactElement | ((inputs: EmptyStateProps) => ReactElement);

export type EmptyStateProps = EmptyStateInputs & { icon: Slot; content: Slot };

const fill = (slot: Slot, inputs: EmptyStateProps) =>
  typeof slot === 'function' ? slot(inputs) : slot;

/** A page with an icon and a text in its middle, pulled down to refresh. */
export function EmptyState(props: EmptyStateProps) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.centre}
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.refresh} />}
      >
        {fill(props.icon, props)}
        <View style={styles.content}>{fill(props.content, props)}</View>
      </ScrollView>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background.page },
  // Percentages of padding are taken from the width, on every side.
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: '10%' },
  content: { marginTop: 50, alignItems: 'center' },
}));
