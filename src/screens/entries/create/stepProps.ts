import type { SettingsState } from '@/core/state';
import type { Form, FormField } from '@/core/worksheet/form';

import type { StepName } from './stepOrders';

export type StepsParamList = { Explain: undefined; Example: undefined; Questions: undefined };

/** What the create flow hands every step. */
export type StepTools = {
  form: Form;
  /** The stored settings, not the flow's pending copy. */
  settings: SettingsState;
  updateForm: <K extends FormField>(name: K, value: Form[K]) => void;
  updateSettings: <K extends keyof SettingsState>(name: K, value: SettingsState[K]) => void;
  /** The "don't show again" boxes as ticked in this flow (a reopened draft's among them). */
  skipChoices: Pick<SettingsState, 'skipExplanation' | 'skipExample'>;
  getNextRoute: (step: StepName) => StepName | undefined;
  getPrefRoute: (step: StepName) => boolean;
  /** Saves the entry once: presses after the first are ignored. */
  submitForm: () => void;
  /** The entry is being saved; the flow closes once it is. */
  saving: boolean;
};

/** What the flow hands the screens that show its steps: the steps' own, and its draft's. */
export type FlowTools = StepTools & {
  /** A step tells that it is the one shown, so that a kept draft reopens on it. */
  stepShown: (step: StepName) => void;
  /** The step a kept draft was left on, given once, as the flow opens; then undefined. */
  takeResumeStep: () => StepName | undefined;
};

/** How a step moves: back one step, or on to a named one. */
export type StepNavigation = { goBack: () => void; navigate: (step: StepName) => void };

export type StepProps = StepTools & { navigation: StepNavigation };

/** A step's forward action: on to the step after it, when there is one. */
export const goForward = ({ getNextRoute, navigation }: StepProps, step: StepName) => {
  const next = getNextRoute(step);
  if (next) navigation.navigate(next);
};
