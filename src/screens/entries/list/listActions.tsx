import type { HeaderLine } from '@/screens/header/headerRoom';
import { Link } from '@/ui/controls/Link';

import { NewEntryLink } from './NewEntryLink';

/** The list's header: its title, then "Delen" and "Nieuw". */
export const listHeaderLine: HeaderLine = [
  [{ text: 'Tavlo', step: 'large' }],
  [{ text: 'Delen' }, { text: 'Nieuw' }],
];

type ListActionsProps = { openShare: () => void; openCreate: () => void };

/** The list's actions, for the header or, where they do not fit there, the top of the list. */
export const listActions = ({ openShare, openCreate }: ListActionsProps) => [
  <Link key="share" onPress={openShare} testID="list-share">
    Delen
  </Link>,
  <NewEntryLink key="new" openCreate={openCreate} />,
];
