// Each face by its own path: the package's index would put all eight of its faces in the build.
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';

/** The family every text of the app is set in. */
export const fontFamily = 'Ubuntu';

/**
 * The faces of the family by the name each is registered under. Custom fonts are picked by face
 * name, not by `fontWeight` (Android would fake the weight), so each weight has its own name.
 */
export const fontFaces = {
  [fontFamily]: Ubuntu_400Regular,
  [`${fontFamily}-Medium`]: Ubuntu_500Medium,
  [`${fontFamily}-Bold`]: Ubuntu_700Bold,
} as const;

export type FontWeight = 400 | 500 | 600 | 700;

/** The registered face for a weight; Ubuntu has no 600, so it takes the next heavier face. */
export const typeface = (weight: FontWeight = 400): string => {
  if (weight >= 600) return `${fontFamily}-Bold`;
  if (weight === 500) return `${fontFamily}-Medium`;
  return fontFamily;
};
