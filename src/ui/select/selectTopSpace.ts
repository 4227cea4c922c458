import { Platform } from 'react-native';

import { isIphoneX } from '../layout/isIphoneX';

/** Room above the search field: clear of the status bar and, on newer iPhones, the notch. */
export const selectTopSpace = (
  os: typeof Platform.OS = Platform.OS,
  iphoneX: boolean = isIphoneX(),
): number => {
  if (os !== 'ios') return 15;
  return iphoneX ? 55 : 35;
};
