import type { ComponentType } from 'react';

/**
 * Builds a screen that shows the frame with fixed inputs joined to those the stack gives each
 * screen; where both name an input, the screen's own value wins.
 */
export function createPage<Fixed extends object, Given extends object>(
  Frame: ComponentType<Fixed & Given>,
  fixed: Fixed,
) {
  const Page = (given: Given) => <Frame {...fixed} {...given} />;
  return Page;
}
