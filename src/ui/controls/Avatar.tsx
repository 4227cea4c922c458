/*
 * Shows a round picture in one of three fixed sizes, over a grey disc that remains when there is
 * no src.
 */
import { Image, View } from 'react-native';

import { appDesignTokens } from '@/ui/designSystem/appCopy/appDesignTokens';

export type AvatarSize = 'small' | 'medium' | 'large';

const diameters: Record<AvatarSize, number> = { small: 22, medium: 35, large: 95 };

/**
 * Accepts any string, so a size from outside the type still gets a diameter: 'huge' gives 35, as
 * undefined does.
 */
export const avatarDiameter = (size: string | undefined): number =>
  size !== undefined && size in diameters ? diameters[size as AvatarSize] : diameters.medium;

export type AvatarProps = { src?: string; size?: AvatarSize; testID?: string };

export const Avatar = ({ src, size = 'medium', testID }: AvatarProps) => {
  const diameter = avatarDiameter(size);
  // Shared by the backdrop and the picture so that both have the same outline.
  const round = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <View
      testID={testID}
      style={[round, { overflow: 'hidden', backgroundColor: appDesignTokens.colors.grey.lighter }]}
    >
      {src ? <Image source={{ uri: src }} style={round} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
};
