import { createContext, useContext } from 'react';

import type { StepTools } from './stepProps';

/** Carries the flow's form and operations to the step screens of whichever order is shown. */
export const StepToolsContext = createContext<StepTools | undefined>(undefined);

export function useStepTools(): StepTools {
  const tools = useContext(StepToolsContext);
  if (!tools) throw new Error('A create step needs the create flow around it');
  return tools;
}
