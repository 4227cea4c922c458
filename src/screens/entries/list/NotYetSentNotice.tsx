import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { Text } from '@/ui/text/TextStyles';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export const notYetSentText = (count: number) =>
  count === 1
    ? 'Eén Tavlo staat nog alleen op dit toestel. Het gaat naar Brelvo zodra dat lukt.'
    : `${count} Tavlo’s staan nog alleen op dit toestel. Ze gaan naar Brelvo zodra dat lukt.`;

type NotYetSentNoticeProps = { count: number; sending: boolean; onSend: () => void };

/** Above the list while paired entries wait on the phone, with a way to send them now. */
export function NotYetSentNotice({ count, sending, onSend }: NotYetSentNoticeProps) {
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

const styles = StyleSheet.create({
  notice: {
    gap: spacing.s,
    padding: spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider.primary,
  },
});
