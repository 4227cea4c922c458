import type { SettingsState } from '@/core/state';

export type StepName = 'Explain' | 'Example' | 'Questions';

/** The four step orders of the create flow; each starts on its first step. */
export const routers = {
  RouterWithHelpScreens: { routes: ['Explain', 'Example', 'Questions'] },
  RouterWithExplainScreen: { routes: ['Explain', 'Questions'] },
  RouterWithExampleScreen: { routes: ['Example', 'Questions'] },
  RouterWithQuestionsOnly: { routes: ['Questions'] },
} as const satisfies Record<string, { routes: readonly StepName[] }>;

export type RouterName = keyof typeof routers;

/** The order that the stored settings ask for: both skipped, then either, else the full one. */
export function chooseRouter({
  skipExample,
  skipExplanation,
}: Pick<SettingsState, 'skipExample' | 'skipExplanation'>): RouterName {
  if (skipExample && skipExplanation) return 'RouterWithQuestionsOnly';
  if (skipExample) return 'RouterWithExplainScreen';
  if (skipExplanation) return 'RouterWithExampleScreen';
  return 'RouterWithHelpScreens';
}

/** The step after `step` in the order; none after the last. */
export function nextStep(routes: readonly StepName[], step: StepName): StepName | undefined {
  const index = routes.indexOf(step);
  return index === -1 ? undefined : routes[index + 1];
}

export const isFirstStep = (routes: readonly StepName[], step: StepName): boolean =>
  routes[0] === step;
