import { LegendList, type LegendListProps } from '@legendapp/list/react-native';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

type Drawn<T> = { data: readonly T[]; extraData: unknown };

export type RecyclingListProps<T> = Omit<LegendListProps<T>, 'data' | 'keyExtractor'> & {
  data: readonly T[];
  /** Each row is drawn by its item's own key, so a row never shows another item. */
  keyExtractor: (item: T) => string;
};

/**
 * A long list that draws the rows in and near the window only, in a fixed set of containers
 * it moves along as the list scrolls (on the web kept in the page in the order shown). Each
 * container starts anew for another item, so a row's own state, such as a swipe, never moves
 * to another item. While the list takes no room (in the browser a screen under another is not
 * drawn), what it shows is held: rows it measured there would all count as empty.
 */
export function RecyclingList<T>({
  data,
  extraData,
  style,
  testID,
  ...list
}: RecyclingListProps<T>) {
  const [held, setHeld] = useState<Drawn<T> | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const empty = layout.width === 0 && layout.height === 0;
    setHeld((now) => (empty ? (now ?? { data, extraData }) : null));
  };
  const drawn = held ?? { data, extraData };
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <LegendList
        {...list}
        style={styles.frame}
        data={drawn.data}
        extraData={drawn.extraData}
        recycleItems={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
