import { useWindowDimensions } from 'react-native';

/**
 * The text size the phone's user chose, as a factor of the normal size. React Native draws
 * every text at it by itself; layouts read it to make room, pictures to size their labels.
 */
export const useFontScale = (): number => useWindowDimensions().fontScale;

/** The phones draw every text at their own text size: there is nothing to set up. */
export function followSystemTextSize(): void {}
