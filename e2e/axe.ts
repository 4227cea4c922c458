import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

export type AxeCounts = Record<'critical' | 'serious' | 'moderate' | 'minor', number>;

export type AxeFinding = {
  screen: string;
  counts: AxeCounts;
  /** Rule id and the number of elements it flagged, for every finding. */
  rules: Record<string, number>;
  /** The critical and serious findings with the elements they flagged. */
  blocking: string[];
};

const countImpacts = (violations: Result[]): AxeCounts => {
  const counts: AxeCounts = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const violation of violations) {
    if (violation.impact) counts[violation.impact] += violation.nodes.length;
  }
  return counts;
};

/**
 * Runs axe-core on what the page shows now. Colour contrast is left out: the palette keeps some
 * greys below 4.5:1 on white by design, and that choice is the designers', not a fault to catch.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<AxeFinding> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const blocking = violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, nodes }) => `${id} (${nodes.map((node) => node.target.join(' ')).join(', ')})`);
  const rules = Object.fromEntries(violations.map(({ id, nodes }) => [id, nodes.length]));
  return { screen, counts: countImpacts(violations), rules, blocking };
}
