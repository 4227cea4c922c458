import type { ComponentType } from 'react';

/**
 * Builds a page that shows the frame with fixed inputs joined to those its flow gives it; where
 * both name an input, the flow's value wins.
 */
export function createPage<Fixed extends object, Given extends object>(
  Frame: ComponentType<Fixed & Given>,
  fixed: Fixed,
) {
  const Page = (given: Given) => <Frame {...fixed} {...given} />;
  return Page;
}
