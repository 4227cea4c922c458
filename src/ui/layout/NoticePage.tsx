import type { ReactNode } from 'react';
import { View } from 'react-native';

import { H1, P } from '@/ui/text/TextStyles';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import { Stack } from './Stack';

type NoticePageProps = { title: string; message: string; children: ReactNode };

/** A calm page when the app or one of its pages cannot go on: a title, what happened, what to do. */
export function NoticePage({ title, message, children }: NoticePageProps) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Stack direction="vertical" spacing="wide">
        <H1>{title}</H1>
        <P>{message}</P>
        {children}
      </Stack>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: 30,
    backgroundColor: colors.background.page,
  },
}));
