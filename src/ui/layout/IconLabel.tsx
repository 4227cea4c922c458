import type { ReactElement, ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export type IconLabelProps = {
  icon?: ReactElement;
  children?: ReactNode;
  /** The side of the icon on which the label sits. */
  side?: 'left' | 'right';
};

const labelGap = 8;
const loneIconGap = 32;

/** Space around the icon box: a gap towards the label, or room on both sides of a lone icon. */
export const iconBoxSpacing = (
  hasIcon: boolean,
  hasLabel: boolean,
  side: 'left' | 'right',
): ViewStyle => {
  if (hasIcon && !hasLabel) return { marginHorizontal: loneIconGap };
  return side === 'right' ? { marginRight: labelGap } : { marginLeft: labelGap };
};

const hasContent = (node: ReactNode) =>
  node !== undefined && node !== null && node !== false && node !== '';

export const IconLabel = ({ icon, children, side = 'right' }: IconLabelProps) => {
  const hasLabel = hasContent(children);
  const iconBox = <View style={iconBoxSpacing(icon !== undefined, hasLabel, side)}>{icon}</View>;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {side === 'left' && children}
      {iconBox}
      {side === 'right' && children}
    </View>
  );
};
