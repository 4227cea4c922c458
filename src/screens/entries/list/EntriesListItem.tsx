import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { matchedAnswer } from '@/core/search/matchedAnswer';
import type { ListedEntry } from '@/core/worksheet/entry';
import { sameContent } from '@/ui/controls/sameContent';
import { TrashIcon } from '@/ui/icons/icons';
import { QuickAction } from '@/ui/rows/QuickAction';
import { foldForSearch } from '@/ui/text/foldForSearch';
import { useColors } from '@/ui/theme/themedStyles';

import { EntryRow } from './EntryRow';

type EntriesListItemProps = {
  entry: ListedEntry;
  notYetSent: boolean;
  openEntry: (entry: ListedEntry) => void;
  confirmDelete: (id: string) => void;
  /** The folded words searched for, marked in the row; none outside a search. */
  words?: readonly string[];
};

/** A row of the list with its delete action; it redraws only when its entry changed in content. */
export const EntriesListItem = memo(function EntriesListItem({
  entry,
  notYetSent,
  openEntry,
  confirmDelete,
  words,
}: EntriesListItemProps) {
  const colors = useColors();
  return (
    <EntryRow
      id={entry.id}
      schema={entry.schema}
      gebeurtenis={entry.gebeurtenis}
      relativeDate={entry.relativeDate}
      time={entry.time}
      notYetSent={notYetSent}
      words={words}
      matched={words && matchedAnswer(entry, words, foldForSearch)}
      onPress={() => openEntry(entry)}
      quickActions={[
        <QuickAction
          key="delete"
          label="Verwijderen"
          color={colors.action.error}
          icon={entry.deleting ? <ActivityIndicator /> : <TrashIcon />}
          onPress={() => confirmDelete(String(entry.id))}
        />,
      ]}
    />
  );
}, sameContent);
