import { createFlowContext } from '@/screens/flow/flowContext';

import type { FlowTools } from './stepProps';

/** Carries the flow's form and operations to the step screens of whichever order is shown. */
const stepTools = createFlowContext<FlowTools>('create flow');

export const StepToolsContext = { Provider: stepTools.Provider };
export const useStepTools = stepTools.useFlow;
