import { Link } from '@/ui/controls/Link';
import { ChevronLeftIcon } from '@/ui/icons/icons';
import { colors } from '@/ui/theme/colors';

/** "Vorige" under a page's call to action. */
export const BackLink = ({ onPress }: { onPress: () => void }) => (
  <Link icon={<ChevronLeftIcon color={colors.action.link} size={13} />} onPress={onPress}>
    Vorige
  </Link>
);
