import type { ComponentType } from 'react';

/**
 * A flow's page as its stack shows it: the flow's tools from its context and the navigation
 * handle from the stack, handed to a page that is a function of its props.
 */
export function flowScreen<Tools extends object, Navigation>(
  useTools: () => Tools,
  Page: ComponentType<Tools & { navigation: Navigation }>,
) {
  function FlowScreen({ navigation }: { navigation: Navigation }) {
    const inputs: Tools & { navigation: Navigation } = { ...useTools(), navigation };
    return <Page {...inputs} />;
  }
  return FlowScreen;
}
