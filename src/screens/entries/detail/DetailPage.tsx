import type { ReactElement } from 'react';
import { View } from 'react-native';

import { H3, Meta } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { createThemedStyles } from '@/ui/theme/themedStyles';

export type DetailPageInputs = {
  icon?: Slot;
  title?: Slot;
  meta?: Slot;
  content?: Slot;
};

/** A finished element, or one made from the page's inputs. */
type Slot = ReactElement | string | ((inputs: DetailPageInputs) => ReactElement);

const fill = (slot: Slot, inputs: DetailPageInputs) =>
  typeof slot === 'function' ? slot(inputs) : slot;

/**
 * The frame of a read-only page: icon, title and meta in a header row, the content below. The
 * screen around it scrolls.
 */
export function DetailPage(inputs: DetailPageInputs) {
  const styles = useStyles();
  const { icon, title, meta, content } = inputs;
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        {icon ? <View style={styles.icon}>{fill(icon, inputs)}</View> : null}
        <View style={styles.text}>
          {title ? <H3 condensed>{fill(title, inputs)}</H3> : null}
          {meta ? <Meta>{fill(meta, inputs)}</Meta> : null}
        </View>
      </View>
      {content ? fill(content, inputs) : null}
    </View>
  );
}

export const pageInset = 15;

const useStyles = createThemedStyles((colors) => ({
  page: { backgroundColor: colors.background.page, padding: pageInset },
  header: { flexDirection: 'row', marginBottom: spacing.xs },
  icon: { justifyContent: 'center', marginRight: spacing.m },
  text: { flex: 1, justifyContent: 'center', marginBottom: spacing.m },
}));
