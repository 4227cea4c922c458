/*
 * Tells the user which part of the saved state could not be opened and offers the ways out that
 * `recoveryChoices` gives for that failure. A choice passes through a confirmation when it has a
 * text for one, and otherwise goes straight to `onChoice`. Nothing is recovered here: the parent's
 * `onChoice` does the work, so dismissing the dialog leaves the page as it was.
 */
import type { StoreOpenFailure } from '@/core/errors';
import { recoveryChoices, type RecoveryChoice } from '@/core/recovery';
import type { ConfirmDialog } from '@/device/confirmDialog/types';
import { Button } from '@/ui/controls/Button';
import { NoticePage } from '@/ui/layout/NoticePage';

const EXPLANATIONS: Record<StoreOpenFailure, string> = {
  'storage-key':
    'De sleutel waarmee je gegevens beveiligd zijn, kon nu niet worden gelezen. Je gegevens zijn niet verloren: ze staan nog op dit toestel.',
  'legacy-import':
    'De gegevens van de vorige versie van de app konden niet worden overgezet. Ze zijn niet verloren: ze blijven bewaard op dit toestel.',
  'saved-state':
    'Je gegevens konden niet worden geopend. Ze zijn niet verloren: ze blijven bewaard op dit toestel.',
};

const LABELS: Record<RecoveryChoice, string> = {
  retry: 'Opnieuw proberen',
  'skip-legacy-import': 'Verder zonder oude gegevens',
  'start-afresh': 'Opnieuw beginnen',
};

/**
 * A choice without a text here runs without a question. `retry` has none, as trying again sets no
 * data aside; a new choice that leaves data behind needs its text here, and the `Partial` type
 * will not ask for it.
 */
const CONFIRMATIONS: Partial<Record<RecoveryChoice, string>> = {
  'skip-legacy-import':
    'De app start dan zonder de gegevens van de vorige versie. Die gegevens blijven bewaard op dit toestel, maar je ziet ze niet in de app.',
  'start-afresh':
    'De app start dan opnieuw, zonder je pincode en zonder je ingevulde Tavlo’s. De gegevens die niet geopend konden worden, blijven apart bewaard op dit toestel.',
};

export type StoreOpenFailureViewProps = {
  failure: StoreOpenFailure;
  confirmDialog: ConfirmDialog;
  onChoice: (choice: RecoveryChoice) => void;
};

/** Says calmly that the data could not be opened and is kept, and what the user can do. */
export function StoreOpenFailureView({
  failure,
  confirmDialog,
  onChoice,
}: StoreOpenFailureViewProps) {
  // For 'start-afresh' the dialog opens first and `onChoice` runs only from its second button; for
  // 'retry' the lookup gives undefined and `onChoice` runs at once.
  const choose = (choice: RecoveryChoice) => {
    const confirmation = CONFIRMATIONS[choice];
    if (!confirmation) return onChoice(choice);
    confirmDialog.show('Weet je het zeker?', confirmation, [
      { text: 'Annuleren', style: 'cancel' },
      { text: LABELS[choice], style: 'destructive', onPress: () => onChoice(choice) },
    ]);
  };
  // The order of `recoveryChoices` matters: its first choice becomes the primary button.
  return (
    <NoticePage title="Even geduld" message={EXPLANATIONS[failure]}>
      {recoveryChoices(failure).map((choice, index) => (
        <Button
          key={choice}
          type={index === 0 ? 'primary' : 'secondary'}
          onClick={() => choose(choice)}
        >
          {LABELS[choice]}
        </Button>
      ))}
    </NoticePage>
  );
}
