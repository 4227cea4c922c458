import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Stack } from '@/ui/layout/Stack';
import { H1, P } from '@/ui/text/TextStyles';
import { createThemedStyles } from '@/ui/theme/themedStyles';

type NoticePageProps = { title: string; message: string; children: ReactNode };

/** The root's own calm page when the app cannot go on: a title, what happened, what to do. */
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
