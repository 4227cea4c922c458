import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import * as actions from '@/core/actions';
import * as selectors from '@/core/selectors';
import type { RootState, SettingsState } from '@/core/state';
import type { Draft } from '@/core/worksheet/draft';
import { newForm, toEntry, updateField, type Form, type FormField } from '@/core/worksheet/form';

import { useConfirmBackOut } from './leaveConfirmation';
import { chooseRouter, isFirstStep, nextStep, routers, type StepName } from './stepOrders';
import type { FlowTools } from './stepProps';
import { StepRouter } from './StepRouter';
import { StepToolsContext } from './StepToolsContext';
import { useKeptDraft } from './useKeptDraft';

/**
 * The flow as it opens: from the kept draft when there is one, else fresh. Read once, not
 * watched: the flow's own writes of the draft must not draw it again.
 */
function useOpening(stored: SettingsState) {
  const store = useStore<RootState>();
  const [opening] = useState(() => {
    const kept = selectors.draft.kept(store.getState());
    return {
      form: kept?.form ?? newForm(stored.schema),
      pending: kept
        ? { ...stored, skipExplanation: kept.skipExplanation, skipExample: kept.skipExample }
        : stored,
      step: kept?.step,
    };
  });
  return opening;
}

/**
 * The create flow: owns the form and a pending copy of the settings for as long as it is open,
 * and shows the steps in the order that the stored settings choose. Once anything is answered
 * or ticked, the worksheet is kept as a draft until it is saved or stopped; a kept draft is
 * where the flow opens, at its step.
 */
export function Create() {
  const dispatch = useDispatch();
  const stored = useSelector(selectors.settings.getSettings);
  const opening = useOpening(stored);
  const [form, setForm] = useState(opening.form);
  const [pending, setPending] = useState(opening.pending);
  const [touched, setTouched] = useState(opening.step !== undefined);
  const [step, setStep] = useState<StepName | undefined>(opening.step);
  const resumeAt = useRef(opening.step);
  // Set at once, not at the next render: two quick presses must still save one entry.
  const submitted = useRef(false);
  const [saving, setSaving] = useState(false);
  useConfirmBackOut();

  const order = chooseRouter(stored);
  const routes = routers[order].routes;

  const draft = useMemo<Draft | undefined>(
    () =>
      touched
        ? {
            form,
            step: step ?? routes[0],
            skipExplanation: pending.skipExplanation,
            skipExample: pending.skipExample,
          }
        : undefined,
    [touched, form, step, routes, pending.skipExplanation, pending.skipExample],
  );
  const stopKeeping = useKeptDraft(draft);

  const updateForm = useCallback(<K extends FormField>(name: K, value: Form[K]) => {
    setTouched(true);
    setForm((current) => updateField(current, name, value));
  }, []);
  const updateSettings = useCallback(
    <K extends keyof SettingsState>(name: K, value: SettingsState[K]) => {
      setTouched(true);
      setPending((current) => ({ ...current, [name]: value }));
    },
    [],
  );
  const takeResumeStep = useCallback(() => {
    const at = resumeAt.current;
    resumeAt.current = undefined;
    return at;
  }, []);

  const { skipExplanation, skipExample } = pending;
  const skipChoices = useMemo(
    () => ({ skipExplanation, skipExample }),
    [skipExplanation, skipExample],
  );

  const tools = useMemo<FlowTools>(
    () => ({
      form,
      settings: stored,
      updateForm,
      updateSettings,
      skipChoices,
      getNextRoute: (name: StepName) => nextStep(routes, name),
      getPrefRoute: (name: StepName) => isFirstStep(routes, name),
      // The settings go first: a changed skip choice rebuilds the steps before the entry exists.
      // The draft goes in the step that holds the entry, so it is no longer kept from here.
      submitForm: () => {
        if (submitted.current) return;
        submitted.current = true;
        stopKeeping();
        setSaving(true);
        dispatch(actions.settings.setSettings(pending));
        dispatch(actions.entries.createEntry({ data: toEntry(form, new Date()) }));
      },
      saving,
      stepShown: setStep,
      takeResumeStep,
    }),
    [
      form,
      stored,
      updateForm,
      updateSettings,
      skipChoices,
      routes,
      pending,
      dispatch,
      saving,
      stopKeeping,
      takeResumeStep,
    ],
  );

  return (
    <StepToolsContext.Provider value={tools}>
      <StepRouter order={order} />
    </StepToolsContext.Provider>
  );
}
