import { Link } from '@/ui/controls/Link';

import { useStartNew } from './draftChoices';

/** "Nieuw" in the list's header: a new worksheet, or first the choice for one kept. */
export function NewEntryLink({ openCreate }: { openCreate: () => void }) {
  const startNew = useStartNew(openCreate);
  return <Link onPress={startNew}>Nieuw</Link>;
}
