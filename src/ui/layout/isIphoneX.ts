import { Dimensions, Platform } from 'react-native';

type WindowSize = { width: number; height: number };

const hasSide = ({ width, height }: WindowSize, side: number) => width === side || height === side;

export const isIPhoneXSize = (window: WindowSize): boolean => hasSide(window, 812);

export const isIPhoneXrSize = (window: WindowSize): boolean => hasSide(window, 896);

/** Whether this is an iPhone of the X family, told by its window size in points. */
export const isIphoneX = (
  os: typeof Platform.OS = Platform.OS,
  window: WindowSize = Dimensions.get('window'),
): boolean => os === 'ios' && (isIPhoneXSize(window) || isIPhoneXrSize(window));
