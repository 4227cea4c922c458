/*
 * Draws the controls of a search whose state lives in the `search` object passed in: typing,
 * choosing and clearing call its functions, and the new words, choice and found entries come back
 * as props. Its own state is just whether the filters are unfolded. While entries are still being
 * opened the found ones are incomplete, so the count gives way to a message and the links to share
 * or look back stay away.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PeriodKey } from '@/core/insight/periods';
import * as selectors from '@/core/selectors';
import { Link } from '@/ui/controls/Link';
import { Stack } from '@/ui/layout/Stack';
import { TextField } from '@/ui/select/TextField';
import { Text } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import { SearchFilters } from './SearchFilters';
import { foundText, SEARCH_PLACEHOLDER, STILL_OPENING_TEXT } from './searchTexts';
import { NO_CHOICE, type EntrySearchState } from './useEntrySearch';

/**
 * Counts the filters and not the words. The period always has a value, so it is compared with the
 * unchosen one: a feeling plus four weeks gives 2, shown as "Filters (2)".
 */
const filtersChosen = ({ choice }: EntrySearchState) =>
  (choice.feeling ? 1 : 0) +
  (choice.schema ? 1 : 0) +
  (choice.period !== NO_CHOICE.period ? 1 : 0) +
  (choice.notYetSent ? 1 : 0);

/**
 * The search field above the list, its filters, one press to clear both, and what was found,
 * said by screen readers as it changes.
 */
export function EntrySearchBar({
  search,
  paired,
  share,
  lookBack,
}: {
  search: EntrySearchState;
  paired: boolean;
  /** Opens "Delen" on a period. */
  share: (period: PeriodKey) => void;
  /** Opens Inzicht on a period. */
  lookBack: (period: PeriodKey) => void;
}) {
  const styles = useStyles();
  // Kept apart from the choice, so clearing the search leaves the filters unfolded.
  const [filtersOpen, setFiltersOpen] = useState(false);
  const opening = useSelector(selectors.entries.stillOpening);
  const chosen = filtersChosen(search);
  // "Delen" covers a period: the found entries are those of one only when nothing else narrows.
  const { period } = search.choice;
  // With a period chosen, a count of 1 means it is the only filter. Four weeks alone passes; four
  // weeks with a schema counts 2 and fails, as does any typed word, because the period would then
  // cover more entries than were found.
  const sharesFound =
    !opening && period !== NO_CHOICE.period && chosen === 1 && search.words.length === 0;
  // The status view at the end stays mounted without a search and only its text comes and goes,
  // since screen readers announce changes inside a live region they already know.
  return (
    <View style={styles.bar}>
      <TextField
        type="search"
        role="searchbox"
        placeholder={SEARCH_PLACEHOLDER}
        accessibilityLabel={SEARCH_PLACEHOLDER}
        value={search.query}
        onChangeText={search.setQuery}
        clearable={search.query !== ''}
        autoCorrect={false}
        autoCapitalize="none"
        enterKeyHint="search"
        onSubmitEditing={Keyboard.dismiss}
        onKeyPress={({ nativeEvent }) => {
          // Empties the words only; chosen filters stay, unlike with the link that clears both.
          if (nativeEvent.key === 'Escape') search.setQuery('');
        }}
        testID="search-field"
      />
      <View style={styles.tools}>
        <Stack direction="horizontal" spacing="wide" wrap="wrap">
          <Link onPress={() => setFiltersOpen(!filtersOpen)} testID="search-filters-toggle">
            {chosen > 0 ? `Filters (${chosen})` : 'Filters'}
          </Link>
          {search.active ? (
            <Link onPress={search.clear} testID="search-clear">
              Wis zoeken en filters
            </Link>
          ) : null}
          {sharesFound && search.found.length > 0 ? (
            <Link onPress={() => share(period)} testID="search-share">
              Deel deze Tavlo’s
            </Link>
          ) : null}
          {sharesFound && search.found.length > 0 ? (
            <Link onPress={() => lookBack(period)} testID="search-insight">
              Bekijk in Inzicht
            </Link>
          ) : null}
        </Stack>
      </View>
      {filtersOpen ? (
        <SearchFilters choice={search.choice} onChange={search.setChoice} paired={paired} />
      ) : null}
      <View accessible role="status" aria-live="polite" accessibilityLiveRegion="polite">
        {search.active ? (
          <Text color="grey" size="small" testID="search-count">
            {opening ? STILL_OPENING_TEXT : foundText(search.found.length, search.query)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  bar: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    backgroundColor: colors.background.page,
  },
  tools: { paddingTop: spacing.s, alignItems: 'flex-start' },
}));
