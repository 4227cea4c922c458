import { Link } from '@/ui/controls/Link';
import { ChevronLeftIcon } from '@/ui/icons/icons';
import { colors } from '@/ui/theme/colors';

type BackLinkProps = { label: 'Terug' | 'Vorige'; onPress: () => void };

/** The way back: "Terug" in a page's header, "Vorige" under a step's call to action. */
export const BackLink = ({ label, onPress }: BackLinkProps) => (
  <Link icon={<ChevronLeftIcon size={13} color={colors.action.link} />} onPress={onPress}>
    {label}
  </Link>
);
