import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// NetInfo reports the current state once at subscription, then every change.
export const connectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.type)),
} satisfies Connectivity;
