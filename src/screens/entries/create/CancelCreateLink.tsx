import { Link } from '@/ui/controls/Link';

import { useLeaveConfirmation } from './leaveConfirmation';

/** The create header's way out, behind a confirmation. */
export function CancelCreateLink({ onLeave }: { onLeave: () => void }) {
  const confirmLeave = useLeaveConfirmation(onLeave);
  return <Link onPress={confirmLeave}>Annuleren</Link>;
}
