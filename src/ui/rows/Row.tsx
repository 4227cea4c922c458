import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import { colors } from '../theme/colors';
import type { QuickActionProps } from './QuickAction';
import { RowPressable } from './RowPressable';
import { SwipeableRow } from './SwipeableRow';

export type RowProps = {
  children?: ReactNode;
  selected?: boolean;
  onPress?: () => void;
  quickActions?: ReactElement<QuickActionProps>[];
  /** Colour of the layer behind the row, seen between and past its quick actions. */
  backgroundColor?: ColorValue;
  testID?: string;
};

const cellGap = 15;

const noop = () => {};

export const Row = ({
  children,
  selected = false,
  onPress = noop,
  quickActions,
  backgroundColor,
  testID,
}: RowProps) => {
  const cells = Children.toArray(children);
  const band = (
    <RowPressable
      onPress={onPress}
      testID={testID}
      style={{
        flexDirection: 'row',
        padding: 15,
        backgroundColor: selected ? colors.background.info : colors.typography.white,
      }}
    >
      {cells.map((cell, index) => (
        <Fragment key={isValidElement(cell) && cell.key !== null ? cell.key : index}>
          {index > 0 ? <View style={{ width: cellGap }} /> : null}
          {cell}
        </Fragment>
      ))}
    </RowPressable>
  );
  if (!quickActions || quickActions.length === 0) return band;
  return (
    <SwipeableRow quickActions={quickActions} backgroundColor={backgroundColor}>
      {band}
    </SwipeableRow>
  );
};
