import { useEffect, useState, type ReactNode } from 'react';

import type { ClaimOutcome, TabClaim } from '@/device/tabClaim/types';
import { Button } from '@/ui/controls/Button';
import { NoticePage } from '@/ui/layout/NoticePage';

export const OPEN_ELSEWHERE_TITLE = 'Tavlo is ergens anders open';
export const OPEN_ELSEWHERE_MESSAGE =
  'Tavlo is al geopend in een ander tabblad of venster. Je kunt Tavlo op één plek tegelijk gebruiken. Ga je hier verder, dan wordt Tavlo op de andere plek vergrendeld.';

/**
 * Opens the app only in the copy that holds the saved state: two copies writing one record
 * would each undo what the other saved. Another copy can take the state over from here.
 */
export function OneTabGate({ claim, children }: { claim: TabClaim; children: ReactNode }) {
  const [outcome, setOutcome] = useState<ClaimOutcome>();
  useEffect(() => {
    void claim.claim().then(setOutcome);
  }, [claim]);

  if (outcome === undefined) return null;
  if (outcome === 'ours') return children;
  return (
    <NoticePage title={OPEN_ELSEWHERE_TITLE} message={OPEN_ELSEWHERE_MESSAGE}>
      <Button onClick={() => void claim.takeOver().then(() => setOutcome('ours'))}>
        Hier verdergaan
      </Button>
    </NoticePage>
  );
}
