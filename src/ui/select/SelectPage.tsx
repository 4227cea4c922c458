/*
 * Draws the search field above a list of options and keeps no state of its own. Typed text goes
 * out through `onSearch`, and the owner answers with a new `query` and an already filtered
 * `options`, which are drawn in the order given. Each option's text is marked with the query
 * before `renderItem` draws it. The row reports a choice through `onSelect`, and closing the page
 * is left to the owner.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Platform, View } from 'react-native';

import { useScreenInsets } from '@/ui/layout/SafeAreaColumn';
import { Separator } from '@/ui/rows/Separator';
import { highlight } from '@/ui/text/highlight';
import { markOccurrence } from '@/ui/text/markOccurrence';
import { spacing } from '@/ui/theme/spacing';
import { useColors } from '@/ui/theme/themedStyles';

import type { Option } from './defaultFilter';
import { selectTopSpace } from './selectTopSpace';
import { TextField } from './TextField';

/**
 * The marked text replaces the option's string `value`, so a row can no longer compare or search
 * it as a string; `key` and the other fields stay as they were.
 */
export type SelectItem<O extends Option> = Omit<O, 'value'> & { value: ReactNode };

export type RenderSelectItem<O extends Option, C> = (row: {
  /**
   * Counts within the filtered list: the first match has index 0, wherever it stood in the full
   * list.
   */
  index: number;
  item: SelectItem<O>;
  onSelect: (choice: C) => void;
}) => ReactElement;

export type SelectPageProps<O extends Option, C> = {
  /**
   * Keys must differ as strings too, since the list turns them into text: 1 and "1" would collide.
   */
  options: readonly O[];
  /**
   * Undefined until something is typed; the field then gets an empty string, because without a
   * value it would keep its own text.
   */
  query?: string;
  searchPlaceholder?: string;
  renderItem: RenderSelectItem<O, C>;
  onSearch: (text: string) => void;
  onSelect: (choice: C) => void;
  autoFocus?: boolean;
};

/** The open page of a select: the search field and the filtered options with the query marked. */
export const SelectPage = <O extends Option, C>({
  options,
  query,
  searchPlaceholder,
  renderItem,
  onSearch,
  onSelect,
  autoFocus = true,
}: SelectPageProps<O, C>) => {
  // The page is a layer over the whole screen, also where its select sits inside the app's column.
  const { top, bottom } = useScreenInsets();
  const colors = useColors();
  return (
    <View style={{ flex: 1, paddingBottom: bottom, backgroundColor: colors.background.page }}>
      <View
        style={{
          paddingTop: selectTopSpace(Platform.OS, top),
          paddingHorizontal: spacing.m,
          paddingBottom: spacing.m,
        }}
        testID="select-top"
      >
        <TextField
          type="search"
          placeholder={searchPlaceholder}
          // Without a placeholder the field would have no name at all.
          accessibilityLabel={searchPlaceholder ?? 'Zoeken'}
          value={query ?? ''}
          onChangeText={onSearch}
          autoFocus={autoFocus}
          autoCorrect={false}
          testID="select-search"
        />
      </View>
      <View
        style={{
          flex: 1,
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderColor: colors.divider.primary,
        }}
      >
        <FlatList
          data={options}
          keyExtractor={(option) => String(option.key)}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) =>
            renderItem({
              index,
              item: { ...item, value: highlight(item.value, query, markOccurrence) },
              onSelect,
            })
          }
        />
      </View>
    </View>
  );
};
