import { Platform } from 'react-native';

/** Android answers a press with a ripple; elsewhere the pressed band darkens. */
export const usesRipple = (os: typeof Platform.OS = Platform.OS) => os === 'android';

export const ripple = { color: 'rgba(0, 0, 0, 0.12)' } as const;

/** The darkening highlight: the content, at this opacity, over a black underlay. */
export const highlightOpacity = 0.85;
export const highlightUnderlay = '#000';
