import { useEffect } from 'react';

import { useSaveNow } from '@/core/persistence/useSaveNow';
import { useServices } from '@/device/ServicesContext';

/** What is still waiting to be saved is written before another tab takes the state over. */
export function useSaveBeforeHandover() {
  const saveNow = useSaveNow();
  const { tabClaim } = useServices();
  useEffect(() => tabClaim.beforeHandover(saveNow), [tabClaim, saveNow]);
}
