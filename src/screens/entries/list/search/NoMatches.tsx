import { StyleSheet, View } from 'react-native';

import { Link } from '@/ui/controls/Link';
import { Stack } from '@/ui/layout/Stack';
import { P } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';

import { widenText } from './searchTexts';

/** A search that found nothing: how to find more, and the way back to every entry. */
export function NoMatches({
  hasWords,
  hasFilters,
  clear,
}: {
  hasWords: boolean;
  hasFilters: boolean;
  clear: () => void;
}) {
  return (
    <View style={styles.frame} testID="search-nothing">
      <Stack direction="vertical" align="center">
        <P align="center">{widenText(hasWords, hasFilters)}</P>
        <Link onPress={clear} testID="search-show-all">
          Toon alle Tavlo’s
        </Link>
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { padding: spacing.m } });
