import { View } from 'react-native';
import { useSelector } from 'react-redux';

import * as selectors from '@/core/selectors';
import { Button } from '@/ui/controls/Button';
import { Text } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import { CONTINUE_DRAFT, DISCARD_DRAFT, KEPT_DRAFT_TEXT, useDraftChoices } from './draftChoices';

/**
 * Above the list while a worksheet begun before the app ended is kept. Within one run the
 * create flow stays open over the list, so the notice shows only after a start.
 */
export function KeptDraftNotice({ openCreate }: { openCreate: () => void }) {
  const styles = useStyles();
  const kept = useSelector(selectors.draft.isKept);
  const { continueDraft, confirmDiscard } = useDraftChoices(openCreate);
  if (!kept) return null;
  return (
    <View style={styles.notice}>
      <Text>{KEPT_DRAFT_TEXT}</Text>
      <View style={styles.choices}>
        <View style={styles.choice}>
          <Button onClick={continueDraft}>{CONTINUE_DRAFT}</Button>
        </View>
        <View style={styles.choice}>
          <Button type="secondary" onClick={() => confirmDiscard()}>
            {DISCARD_DRAFT}
          </Button>
        </View>
      </View>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  notice: {
    gap: spacing.s,
    padding: spacing.m,
    backgroundColor: colors.background.page,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider.primary,
  },
  choices: { flexDirection: 'row', gap: spacing.m },
  choice: { flex: 1 },
}));
