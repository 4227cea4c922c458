/*
 * Sets an emotion's icon and its text side by side as one centred line.
 */
import type { ReactElement } from 'react';

import { Stack } from '@/ui/layout/Stack';
import { P } from '@/ui/text/TextStyles';

export const EmotionLine = ({ icon, text }: { icon: ReactElement; text: string }) => (
  <Stack direction="horizontal" spacing="thin" align="center">
    {icon}
    <P>{text}</P>
  </Stack>
);
