import { IconCircle } from '@/ui/controls/IconCircle';
import { LogoMark } from '@/ui/icons/icons';
import { Stack } from '@/ui/layout/Stack';
import { H2, P } from '@/ui/text/TextStyles';

import { EmptyState } from './EmptyState';

/** What the list shows before the first entry; its pull never shows an indicator. */
export const NoEntries = ({ refresh }: { refresh: () => void }) => (
  <EmptyState
    refresh={refresh}
    refreshing={false}
    icon={<IconCircle size={112} icon={<LogoMark />} />}
    content={
      <Stack direction="vertical" align="center">
        <H2 align="center">Je hebt nog geen invulmomenten!</H2>
        <P align="center">Voeg een Tavlo toe door bovenaan op &quot;Nieuw&quot; te drukken.</P>
      </Stack>
    }
  />
);
