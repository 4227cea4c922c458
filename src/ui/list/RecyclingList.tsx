import {
  LegendList,
  type LegendListProps,
  type LegendListRenderItemProps,
} from '@legendapp/list/react-native';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

type Drawn<T> = { data: readonly T[]; extraData: unknown };

export type RecyclingListProps<T> = Omit<
  LegendListProps<T>,
  'data' | 'keyExtractor' | 'renderItem' | 'children'
> & {
  data: readonly T[];
  renderItem: (info: LegendListRenderItemProps<T>) => ReactNode;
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
/**
 * A row as the list holds it: the list measures it and sizes its own layers to what it measured,
 * so a row that grows (a larger text) grows the list, however the layers are sized now.
 */
export const RecycledCell = ({ children }: { children: ReactNode }) => children;

export function RecyclingList<T>({
  data,
  extraData,
  style,
  testID,
  renderItem,
  ...list
}: RecyclingListProps<T>) {
  const [held, setHeld] = useState<Drawn<T> | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const empty = layout.width === 0 && layout.height === 0;
    setHeld((now) => (empty ? (now ?? { data, extraData }) : null));
  };
  const drawn = held ?? { data, extraData };
  const renderCell = useCallback(
    (info: LegendListRenderItemProps<T>) => <RecycledCell>{renderItem(info)}</RecycledCell>,
    [renderItem],
  );
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <LegendList
        {...list}
        style={styles.frame}
        data={drawn.data}
        renderItem={renderCell}
        extraData={drawn.extraData}
        recycleItems={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
