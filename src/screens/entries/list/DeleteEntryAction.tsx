/*
 * Draws a link that passes the route's id to the delete confirmation, and draws nothing when the
 * store has no entry under that id.
 */
import type { RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import * as selectors from '@/core/selectors';
import type { EntriesParamList } from '@/screens/navigationTypes';
import { Link } from '@/ui/controls/Link';
import { TrashIcon } from '@/ui/icons/icons';
import { useColors } from '@/ui/theme/themedStyles';

import { useDeleteConfirmation } from './deleteConfirmation';

/** The detail header's delete link, only for an entry the store holds under the route's id. */
export function DeleteEntryAction({ route }: { route: RouteProp<EntriesParamList, 'Detail'> }) {
  const colors = useColors();
  const confirmDelete = useDeleteConfirmation();
  const results = useSelector(selectors.entries.results);
  // Looks at own keys only, so an id such as "toString" does not match an inherited property. The
  // return comes after the hooks because React needs them to run in the same order on every
  // render.
  if (!Object.hasOwn(results, String(route.params.id))) return null;
  return (
    <Link
      icon={<TrashIcon color={colors.action.link} size={13} />}
      onPress={() => confirmDelete(String(route.params.id))}
    >
      Verwijderen
    </Link>
  );
}
