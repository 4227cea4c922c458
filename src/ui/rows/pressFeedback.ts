import { Platform } from 'react-native';

/** Android answers a press with a ripple; elsewhere the pressed band darkens (lightens in dark). */
export const usesRipple = (os: typeof Platform.OS = Platform.OS) => os === 'android';

const ripples = {
  light: { color: 'rgba(0, 0, 0, 0.12)' },
  dark: { color: 'rgba(255, 255, 255, 0.16)' },
} as const;

/** The ripple over a light or a dark surface. */
export const rippleOn = (dark: boolean) => (dark ? ripples.dark : ripples.light);

/** The press highlight: the content, at this opacity, over an underlay of the opposite shade. */
export const highlightOpacity = 0.85;
export const highlightUnderlay = (dark: boolean) => (dark ? '#fff' : '#000');
