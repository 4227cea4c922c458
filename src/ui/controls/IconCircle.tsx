/*
 * Centres an icon on a light grey disc and scales it along with the disc.
 */
import { cloneElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type { IconProps } from '@/ui/icons/Icon';
import { colors } from '@/ui/theme/colors';

export type IconCircleProps = {
  icon: ReactElement<IconProps>;
  /** Diameter in points; the icon is drawn at half of it. */
  size?: number;
  testID?: string;
};

/**
 * Cloning replaces a size already set on the icon: one of 40 in a disc of 112 is drawn at 56.
 */
export const IconCircle = ({ icon, size = 26, testID }: IconCircleProps) => (
  <View
    testID={testID}
    style={{
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: colors.grey.lightest,
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    {cloneElement(icon, { size: size / 2 })}
  </View>
);
