/*
 * Words the number of waiting entries and puts a button under it that hands the press to the
 * caller; the notice keeps no state, as the count and the busy flag both come in as props.
 */
import { View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { Text } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { createThemedStyles } from '@/ui/theme/themedStyles';

/**
 * Only 1 takes the singular; 3 gives "3 Tavlo’s staan nog alleen op dit toestel". Zero would read
 * as a plural, but the list renders the notice only for a size above 0.
 */
export const notYetSentText = (count: number) =>
  count === 1
    ? 'Eén Tavlo staat nog alleen op dit toestel. Het gaat naar Brelvo zodra dat lukt.'
    : `${count} Tavlo’s staan nog alleen op dit toestel. Ze gaan naar Brelvo zodra dat lukt.`;

type NotYetSentNoticeProps = { count: number; sending: boolean; onSend: () => void };

/** Above the list while paired entries wait on the phone, with a way to send them now. */
export function NotYetSentNotice({ count, sending, onSend }: NotYetSentNoticeProps) {
  const styles = useStyles();
  return (
    <View style={styles.notice}>
      <Text color="grey" size="small">
        {notYetSentText(count)}
      </Text>
      <Button type="secondary" busy={sending} onClick={onSend}>
        Nu versturen
      </Button>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  notice: {
    gap: spacing.s,
    padding: spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider.primary,
  },
}));
