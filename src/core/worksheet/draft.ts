import type { Form } from './form';

/** The steps of the create flow, in their full order; a draft names the one it was left on. */
export const DRAFT_STEPS = ['Explain', 'Example', 'Questions'] as const;
export type DraftStep = (typeof DRAFT_STEPS)[number];

/**
 * A worksheet being written, kept so that an app that ends meanwhile loses nothing: the answers
 * so far (the schema among them), the step it is on, and the two "don't show again" boxes as
 * they are ticked in the flow.
 */
export type Draft = {
  form: Form;
  step: DraftStep;
  skipExplanation: boolean;
  skipExample: boolean;
};
