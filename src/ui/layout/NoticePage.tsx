import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { H1, P } from '@/ui/text/TextStyles';
import { colors } from '@/ui/theme/colors';

import { Stack } from './Stack';

type NoticePageProps = { title: string; message: string; children: ReactNode };

/** A calm page when the app or one of its pages cannot go on: a title, what happened, what to do. */
export const NoticePage = ({ title, message, children }: NoticePageProps) => (
  <View style={styles.page}>
    <Stack direction="vertical" spacing="wide">
      <H1>{title}</H1>
      <P>{message}</P>
      {children}
    </Stack>
  </View>
);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: 30,
    backgroundColor: colors.typography.white,
  },
});
