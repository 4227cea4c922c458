import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useEffect, useMemo } from 'react';
import { RefreshControl, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import * as selectors from '@/core/selectors';
import { listedEntry } from '@/core/selectors/listedEntries';
import type { Entry, ListedEntry } from '@/core/worksheet/entry';
import { BelowHeader } from '@/screens/header/HeaderRoom';
import type { EntriesParamList } from '@/screens/navigationTypes';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { afterInteractions } from '@/ui/select/afterInteractions';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import { useDeleteConfirmation } from './deleteConfirmation';
import { EntriesListItem } from './EntriesListItem';
import { KeptDraftNotice } from './KeptDraftNotice';
import { listActions, listHeaderLine } from './listActions';
import { NoEntries } from './NoEntries';
import { NotYetSentNotice } from './NotYetSentNotice';
import { EntrySearchBar } from './search/EntrySearchBar';
import { NoMatches } from './search/NoMatches';
import { useEntrySearch } from './search/useEntrySearch';
import { usePeriodPages } from './search/usePeriodPages';
import { useToday } from './useToday';

const entryKey = (entry: Entry) => String(entry.id);
const NOTHING: Entry[] = [];

/** All entries, newest first; pulled down it fetches them again. */
export function EntriesList({ navigation }: NativeStackScreenProps<EntriesParamList, 'List'>) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const today = useToday();
  // Behind the lock screen the list shows nothing, so it is not worked out before unlocking.
  // It hides at once on locking; unlocking and every change of the entries draw it in a
  // render that gives way to input, so the press that caused them answers first.
  const isLocked = useSelector(selectors.app.isLocked);
  const hidden = useDeferredValue(isLocked) || isLocked;
  // Only the order is worked out for all entries, and in that later render too; each row
  // shown derives its day and time.
  const results = useDeferredValue(useSelector(selectors.entries.results));
  const entries = hidden ? NOTHING : selectors.entries.orderOf(results);
  const { fetching } = useSelector(selectors.entries.status);
  const notYetSent = useSelector(selectors.entries.awaitingSending);
  const sending = useSelector(selectors.app.isSynchronizingEntries);
  const confirmDelete = useDeleteConfirmation();
  const paired = useSelector(selectors.tool.isSynced);
  const search = useEntrySearch(entries, notYetSent, { today, paired, locked: isLocked });
  const words = search.active ? search.words : undefined;
  const { share, lookBack } = usePeriodPages(navigation);

  const refresh = useCallback(() => {
    dispatch(actions.entries.fetchEntries());
  }, [dispatch]);

  // Once per screen: the stack keeps the list alive under the detail and the create flow.
  useEffect(refresh, [refresh]);

  const send = useCallback(() => {
    dispatch(actions.entries.synchronizeEntries({ stayOnPage: true }));
  }, [dispatch]);

  const openEntry = useCallback(
    (entry: ListedEntry) => {
      afterInteractions(() => navigation.navigate('Detail', { id: String(entry.id) }));
    },
    [navigation],
  );

  // The rows take their day labels from `today`, which the entries alone do not show.
  const rowInputs = useMemo(() => ({ notYetSent, today, words }), [notYetSent, today, words]);

  const openCreate = useCallback(() => navigation.navigate('Create'), [navigation]);
  const openShare = useCallback(() => navigation.navigate('Share'), [navigation]);
  // What the header cannot hold at this text size leads the page, before the draft's notice.
  const pageTop = (
    <>
      <BelowHeader line={listHeaderLine}>{listActions({ openShare, openCreate })}</BelowHeader>
      <KeptDraftNotice openCreate={openCreate} />
    </>
  );

  if (hidden) return null;
  if (entries.length === 0) {
    return (
      <View style={styles.empty}>
        {pageTop}
        <NoEntries refresh={refresh} />
      </View>
    );
  }
  // The border sits on a frame of its own, above the notices, the search bar and the list.
  return (
    <View style={styles.frame}>
      {pageTop}
      {notYetSent.size > 0 ? (
        <NotYetSentNotice count={notYetSent.size} sending={sending} onSend={send} />
      ) : null}
      <EntrySearchBar search={search} paired={paired} share={share} lookBack={lookBack} />
      <RecyclingList
        style={styles.list}
        data={search.found}
        keyExtractor={entryKey}
        extraData={rowInputs}
        renderItem={({ item }) => (
          <EntriesListItem
            entry={listedEntry(item, today)}
            notYetSent={notYetSent.has(String(item.id))}
            openEntry={openEntry}
            confirmDelete={confirmDelete}
            words={words}
          />
        )}
        ListEmptyComponent={
          <NoMatches
            hasWords={search.words.length > 0}
            hasFilters={search.filtering}
            clear={search.clear}
          />
        }
        refreshControl={<RefreshControl refreshing={fetching} onRefresh={refresh} />}
      />
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  frame: {
    flex: 1,
    backgroundColor: colors.background.page,
    borderTopWidth: 1,
    borderTopColor: colors.divider.primary,
  },
  list: { flex: 1 },
  empty: { flex: 1 },
}));
