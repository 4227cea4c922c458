import { createContext, useContext } from 'react';

/**
 * A context that carries a flow's state and operations to its pages, and the hook that reads
 * it; a page outside its flow fails at once rather than showing nothing.
 */
export function createFlowContext<Tools>(flowName: string) {
  const Context = createContext<Tools | undefined>(undefined);
  function useFlow(): Tools {
    const tools = useContext(Context);
    if (tools === undefined) throw new Error(`A page of the ${flowName} needs its flow around it`);
    return tools;
  }
  return { Provider: Context.Provider, useFlow };
}
