import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import * as selectors from '@/core/selectors';
import type { SettingsState } from '@/core/state';
import { newForm, toEntry, updateField, type Form, type FormField } from '@/core/worksheet/form';

import { useConfirmBackOut } from './leaveConfirmation';
import { chooseRouter, isFirstStep, nextStep, routers, type StepName } from './stepOrders';
import type { StepTools } from './stepProps';
import { StepRouter } from './StepRouter';
import { StepToolsContext } from './StepToolsContext';

/**
 * The create flow: owns the form and a pending copy of the settings for as long as it is open,
 * and shows the steps in the order that the stored settings choose.
 */
export function Create() {
  const dispatch = useDispatch();
  const stored = useSelector(selectors.settings.getSettings);
  const [form, setForm] = useState(() => newForm(stored.schema));
  const [pending, setPending] = useState(() => stored);
  // Set at once, not at the next render: two quick presses must still save one entry.
  const submitted = useRef(false);
  const [saving, setSaving] = useState(false);
  useConfirmBackOut();

  const order = chooseRouter(stored);
  const routes = routers[order].routes;

  const updateForm = useCallback(
    <K extends FormField>(name: K, value: Form[K]) =>
      setForm((current) => updateField(current, name, value)),
    [],
  );
  const updateSettings = useCallback(
    <K extends keyof SettingsState>(name: K, value: SettingsState[K]) =>
      setPending((current) => ({ ...current, [name]: value })),
    [],
  );

  const tools = useMemo<StepTools>(
    () => ({
      form,
      settings: stored,
      updateForm,
      updateSettings,
      getNextRoute: (step: StepName) => nextStep(routes, step),
      getPrefRoute: (step: StepName) => isFirstStep(routes, step),
      // The settings go first: a changed skip choice rebuilds the steps before the entry exists.
      submitForm: () => {
        if (submitted.current) return;
        submitted.current = true;
        setSaving(true);
        dispatch(actions.settings.setSettings(pending));
        dispatch(actions.entries.createEntry({ data: toEntry(form, new Date()) }));
      },
      saving,
    }),
    [form, stored, updateForm, updateSettings, routes, pending, dispatch, saving],
  );

  return (
    <StepToolsContext.Provider value={tools}>
      <StepRouter order={order} />
    </StepToolsContext.Provider>
  );
}
