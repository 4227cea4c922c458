import type { RouteProp } from '@react-navigation/native';

import type { HeaderLine } from '@/screens/header/headerRoom';
import { ShareEntryAction } from '@/screens/insight/share/ShareEntryAction';
import type { EntriesParamList } from '@/screens/navigationTypes';

import { DeleteEntryAction } from '../list/DeleteEntryAction';

/** The detail's header: "Terug", then "Delen" and "Verwijderen". */
export const detailHeaderLine: HeaderLine = [
  [{ text: 'Terug', icon: true }],
  [{ text: 'Delen' }, { text: 'Verwijderen', icon: true }],
];

/** The detail's actions, for the header or, where they do not fit there, the top of the page. */
export const detailActions = (route: RouteProp<EntriesParamList, 'Detail'>) => [
  <ShareEntryAction key="share" id={route.params.id} />,
  <DeleteEntryAction key="delete" route={route} />,
];
