import { cloneElement, type ReactElement, type ReactNode } from 'react';

import type { IconProps } from '@/ui/icons/Icon';
import { Cell } from '@/ui/rows/Cell';
import { Row } from '@/ui/rows/Row';
import { afterInteractions } from '@/ui/select/afterInteractions';
import type { AppTheme } from '@/ui/theme/theme';
import { useColors } from '@/ui/theme/themedStyles';

export type MenuItemProps = {
  icon: ReactElement;
  /** The label, a `Strong`. */
  children: ReactNode;
  indicator?: ReactElement<IconProps>;
  onPress: () => void;
  testID?: string;
};

/** Every row points the same way: the indicator is drawn alike whatever its caller chose. */
const drawnIndicator = (indicator: ReactElement<IconProps>, colors: AppTheme['colors']) =>
  cloneElement(indicator, { size: 13, color: colors.action.link, testID: 'menu-indicator' });

/** One row of the menu; a press leads on once the row has shown its feedback. */
export function MenuItem({ icon, children, indicator, onPress, testID }: MenuItemProps) {
  const colors = useColors();
  return (
    <Row onPress={() => afterInteractions(onPress)} testID={testID}>
      <Cell vertical="center">{icon}</Cell>
      <Cell vertical="center" flex={1}>
        {children}
      </Cell>
      <Cell vertical="center">{indicator ? drawnIndicator(indicator, colors) : null}</Cell>
    </Row>
  );
}
