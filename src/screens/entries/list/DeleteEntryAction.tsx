import type { RouteProp } from '@react-navigation/native';

import { Link } from '../../../ui/controls/Link';
import { TrashIcon } from '../../../ui/icons/icons';
import { colors } from '../../../ui/theme/colors';
import type { EntriesParamList } from '../../navigationTypes';
import { useDeleteConfirmation } from './deleteConfirmation';

/** The detail header's delete link, for the entry the route was opened with. */
export function DeleteEntryAction({ route }: { route: RouteProp<EntriesParamList, 'Detail'> }) {
  const confirmDelete = useDeleteConfirmation();
  return (
    <Link
      icon={<TrashIcon color={colors.action.link} size={13} />}
      onPress={() => confirmDelete(String(route.params.id))}
    >
      Verwijderen
    </Link>
  );
}
