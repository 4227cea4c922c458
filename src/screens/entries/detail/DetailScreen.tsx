/*
 * Shows the entry whose id the route carries, with its actions above it, or a centred spinner or
 * message when there is no such entry. The entry is looked up in the store's results on each
 * render, so one that arrives late or is deleted while the page is open changes what is drawn
 * without a new navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import * as selectors from '@/core/selectors';
import { BelowHeader } from '@/screens/header/HeaderRoom';
import type { EntriesParamList } from '@/screens/navigationTypes';
import { Stack } from '@/ui/layout/Stack';
import { H2, P } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import { detailActions, detailHeaderLine } from './detailActions';
import { detailEntry } from './detailEntry';
import { EntryDetail } from './EntryDetail';
import { useToday } from '../list/useToday';

/** The "Detail" route: the entry it was opened with, or the stored one with the linked id. */
export function DetailScreen({ route }: NativeStackScreenProps<EntriesParamList, 'Detail'>) {
  const styles = useStyles();
  const today = useToday();
  const results = useSelector(selectors.entries.results);
  const { fetching } = useSelector(selectors.entries.status);
  // A linked entry may be among those not yet opened, past the newest.
  const opening = useSelector(selectors.entries.stillOpening);
  // Undefined both for a route without an id and for an id that the results do not hold, so the
  // two cases share the branch below.
  const entry = detailEntry(route.params, results, today);
  // "Not found" is shown only when both flags are off. With `fetching` false and `opening` true
  // the entry may still turn up, so the spinner stays.
  if (!entry) {
    return (
      <View style={[styles.page, styles.centre]}>
        {fetching || opening ? <ActivityIndicator /> : <EntryNotFound />}
      </View>
    );
  }
  return (
    <ScrollView style={styles.page}>
      <BelowHeader line={detailHeaderLine}>{detailActions(route)}</BelowHeader>
      <EntryDetail data={entry} />
    </ScrollView>
  );
}

const EntryNotFound = () => (
  <Stack direction="vertical" align="center">
    <H2 align="center">Dit Tavlo is niet gevonden</H2>
    <P align="center">Misschien is het verwijderd.</P>
  </Stack>
);

const useStyles = createThemedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background.page },
  centre: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
}));
