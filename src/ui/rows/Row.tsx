import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type ColorValue, type Role } from 'react-native';

import { spacing } from '@/ui/theme/spacing';
import { createThemedStyles } from '@/ui/theme/themedStyles';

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
  /** What a pressable row is to assistive technology: a button unless it says otherwise. */
  role?: Role;
  /** A name other than the row's visible text. */
  label?: string;
  /** The tick of a row that is a checkbox. */
  checked?: boolean;
  testID?: string;
};

const cellGap = 15;

const noop = () => {};

export const Row = ({
  children,
  selected = false,
  onPress,
  quickActions,
  backgroundColor,
  role = onPress ? 'button' : undefined,
  label,
  checked,
  testID,
}: RowProps) => {
  const styles = useStyles();
  const cells = Children.toArray(children);
  const band = (
    <RowPressable
      onPress={onPress ?? noop}
      testID={testID}
      role={role}
      label={label}
      checked={checked}
      style={selected ? styles.selectedBand : styles.band}
    >
      {cells.map((cell, index) => (
        <Fragment key={isValidElement(cell) && cell.key !== null ? cell.key : index}>
          {index > 0 ? <View style={styles.gap} /> : null}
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

// Made once per appearance: in the browser a style made in each render is worked out again every time.
const useStyles = createThemedStyles((colors) => ({
  band: { flexDirection: 'row', padding: spacing.m, backgroundColor: colors.background.page },
  selectedBand: {
    flexDirection: 'row',
    padding: spacing.m,
    backgroundColor: colors.background.info,
  },
  gap: { width: cellGap },
}));
