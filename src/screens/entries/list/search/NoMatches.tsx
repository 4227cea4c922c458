import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import * as selectors from '@/core/selectors';
import { Link } from '@/ui/controls/Link';
import { Stack } from '@/ui/layout/Stack';
import { P } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';

import { STILL_OPENING_TEXT, widenText } from './searchTexts';

/**
 * A search that found nothing: how to find more, and the way back to every entry; while only
 * the newest entries are open, that the others are still being opened.
 */
export function NoMatches({
  hasWords,
  hasFilters,
  clear,
}: {
  hasWords: boolean;
  hasFilters: boolean;
  clear: () => void;
}) {
  const opening = useSelector(selectors.entries.stillOpening);
  return (
    <View style={styles.frame} testID="search-nothing">
      <Stack direction="vertical" align="center">
        <P align="center">{opening ? STILL_OPENING_TEXT : widenText(hasWords, hasFilters)}</P>
        <Link onPress={clear} testID="search-show-all">
          Toon alle Tavlo’s
        </Link>
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { padding: spacing.m } });
