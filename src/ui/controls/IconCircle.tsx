/*
 * Centres an icon in a round, light grey backdrop whose size sets everything else: at the default
 * 26, the corner radius and the icon are both 13. The icon is cloned to set its size, which
 * replaces any size it came with.
 */
import { cloneElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type { IconProps } from '@/ui/icons/Icon';
import { createThemedStyles } from '@/ui/theme/themedStyles';

export type IconCircleProps = {
  icon: ReactElement<IconProps>;
  /** Diameter in points; the icon is drawn at half of it. */
  size?: number;
  testID?: string;
};

const useStyles = createThemedStyles((colors) => ({
  circle: {
    backgroundColor: colors.grey.lightest,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export const IconCircle = ({ icon, size = 26, testID }: IconCircleProps) => {
  const styles = useStyles();
  return (
    <View
      testID={testID}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {cloneElement(icon, { size: size / 2 })}
    </View>
  );
};
