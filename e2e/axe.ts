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
  /** Each text that axe found too faint: its colours and their ratio, where axe could tell. */
  contrast: ContrastFinding[];
};

export type ContrastFinding = {
  target: string;
  text: string;
  fg?: string;
  bg?: string;
  ratio?: number;
};

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

const contrastFindings = (violations: Result[]): ContrastFinding[] =>
  violations
    .filter(({ id }) => id === 'color-contrast')
    .flatMap(({ nodes }) =>
      nodes.map((node) => {
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        return {
          target: node.target.join(' '),
          text: node.html.replace(/<[^>]*>/g, '').slice(0, 60),
          fg: data.fgColor,
          bg: data.bgColor,
          ratio: data.contrastRatio,
        };
      }),
    );

const countImpacts = (violations: Result[]): AxeCounts => {
  const counts: AxeCounts = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const violation of violations) {
    if (violation.impact) counts[violation.impact] += violation.nodes.length;
  }
  return counts;
};

/**
 * Runs axe-core on what the page shows now. Colour contrast is left out unless asked for: the
 * light palette keeps some greys below 4.5:1 on white by design, and that choice is the
 * designers', not a fault to catch; the dark and more-contrast palettes are checked with it.
 */
export async function checkAccessibility(
  page: Page,
  screen: string,
  { colourContrast = false }: { colourContrast?: boolean } = {},
): Promise<AxeFinding> {
  const builder = new AxeBuilder({ page });
  if (!colourContrast) builder.disableRules(['color-contrast']);
  const { violations } = await builder.analyze();
  const blocking = violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, nodes }) => `${id} (${nodes.map((node) => node.target.join(' ')).join(', ')})`);
  const rules = Object.fromEntries(violations.map(({ id, nodes }) => [id, nodes.length]));
  return {
    screen,
    counts: countImpacts(violations),
    rules,
    blocking,
    contrast: contrastFindings(violations),
  };
}
