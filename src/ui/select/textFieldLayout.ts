import { Platform, type ViewStyle } from 'react-native';

import { spacing } from '@/ui/theme/spacing';

export type TextFieldType = 'text' | 'search' | (string & {});

/** The input's share of the box: search fields leave room for their icon and clear button. */
export const inputWidth = (type: TextFieldType, clearable: boolean): `${number}%` => {
  if (type !== 'search') return '100%';
  return clearable ? '85%' : '90%';
};

export const fieldBoxStyle = (os: typeof Platform.OS = Platform.OS): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingTop: os === 'android' ? 5 : 8,
  paddingBottom: 8,
  paddingHorizontal: spacing.s,
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 3,
});
