import { Link } from '@/ui/controls/Link';
import { ChevronLeftIcon } from '@/ui/icons/icons';
import { useColors } from '@/ui/theme/themedStyles';

type BackLinkProps = { label: 'Terug' | 'Vorige'; onPress: () => void };

/** The way back: "Terug" in a page's header, "Vorige" under a step's call to action. */
export function BackLink({ label, onPress }: BackLinkProps) {
  const colors = useColors();
  return (
    <Link icon={<ChevronLeftIcon size={13} color={colors.action.link} />} onPress={onPress}>
      {label}
    </Link>
  );
}
