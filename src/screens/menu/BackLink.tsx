import { Link } from '@/ui/controls/Link';
import { ChevronLeftIcon } from '@/ui/icons/icons';
import { colors } from '@/ui/theme/colors';

/** The header's "Terug" of the menu's pages. */
export const BackLink = ({ onPress }: { onPress: () => void }) => (
  <Link icon={<ChevronLeftIcon size={13} color={colors.action.link} />} onPress={onPress}>
    Terug
  </Link>
);
