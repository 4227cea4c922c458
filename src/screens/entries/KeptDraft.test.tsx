/*
 * Follows a half-written worksheet through its life as a draft: kept after a pause or on going to
 * the background, offered again later, and dropped on saving or stopping. The tests watch three
 * things: the draft in the store, the recorded `DRAFT.` actions and the calls of the save mock.
 * Writing depends on elapsed time, so the fake clock is moved in chosen steps, and a long `settle`
 * at the end shows that no late write brings a dropped draft back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { APP_STATE, DRAFT, ENTRY, setAction } from '@/core/actions';
import type { Draft } from '@/core/worksheet/draft';
import { newForm } from '@/core/worksheet/form';

import { EntriesStack } from './EntriesStack';
import { createEntriesTestStore } from './testing/createEntriesTestStore';
import { press, pressButton, settle } from './testing/stackSteps';

const EXPLAIN = 'Waarom zou je het 3G-Schema invullen?';
const SKIP_EXPLAIN = 'Uitleg de volgende keer niet tonen';
/**
 * The same sentence is the notice above the list and the title of the dialog behind "Nieuw".
 */
const NOTICE = 'Je was nog bezig met een Tavlo.';

/**
 * Holds two answers, a later step and one ticked box, so a restored flow can be told from a fresh
 * one on each of these points.
 */
const keptDraft: Draft = {
  form: { ...newForm('3G'), gebeurtenis: 'Ruzie op het werk', gedrag: 'Weggelopen' },
  step: 'Questions',
  skipExplanation: true,
  skipExample: false,
};

/** The entries tab; `kept` stands for a draft read from the record at start. */
function renderStack(kept?: Draft) {
  // Resolves at once and is added to the harness, so a test can count how often saving was asked
  // for.
  const save = jest.fn(() => Promise.resolve());
  const harness = Object.assign(createEntriesTestStore(save), { save });
  // Must precede the render to stand for a draft that was there at start. The recorded actions are
  // emptied after it, so this `KEEP` is not mistaken for one by the flow.
  if (kept) harness.store.dispatch(setAction(DRAFT.KEEP, kept));
  harness.dispatched.length = 0;
  render(
    <NavigationContainer>
      <EntriesStack />
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  settle();
  return harness;
}

/**
 * Matches on the prefix, so keeping and discarding are both caught, in order.
 */
const draftTypes = (harness: { dispatched: { type: string }[] }) =>
  harness.dispatched.map(({ type }) => type).filter((type) => type.startsWith('DRAFT.'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the worksheet being written', () => {
  it('is kept a moment after typing pauses, with its step and boxes, and thrown away by "Ja stoppen"', () => {
    const harness = renderStack();
    press('Nieuw');
    // Steps walked with nothing answered keep nothing.
    expect(draftTypes(harness)).toEqual([]);
    // A ticked box counts as an answer, so from here on there is something to keep.
    fireEvent.press(screen.getByRole('checkbox', { name: SKIP_EXPLAIN }));
    pressButton('Volgende stap');
    pressButton('Volgende stap');
    fireEvent.changeText(screen.getByTestId('field-gebeurtenis'), 'Ruz');
    settle(100);
    fireEvent.changeText(screen.getByTestId('field-gebeurtenis'), 'Ruzie');
    // Counted after the second text. Its pause starts over there, so 100 ms later, 200 ms after
    // "Ruz", nothing may have been added; the further second is enough for the write.
    const keptBefore = draftTypes(harness).length;
    settle(100);
    expect(draftTypes(harness)).toHaveLength(keptBefore);
    settle(1_000);
    expect(harness.store.getState().draft).toEqual({
      form: { ...newForm('3G'), gebeurtenis: 'Ruzie' },
      step: 'Questions',
      skipExplanation: true,
      skipExample: false,
    });

    // Typed right before stopping, so a write may still be waiting. Five seconds later the discard
    // must still be the last draft action.
    fireEvent.changeText(screen.getByTestId('field-gebeurtenis'), 'Ruzie thuis');
    press('Annuleren');
    act(() => harness.dialogs.press('Ja stoppen'));
    settle(5_000);
    expect(harness.store.getState().draft).toBeNull();
    expect(draftTypes(harness).at(-1)).toBe(DRAFT.DISCARD);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('is written at once when the app goes to the background, without waiting for a pause', () => {
    const harness = renderStack();
    press('Nieuw');
    fireEvent.press(screen.getByRole('checkbox', { name: SKIP_EXPLAIN }));
    settle();
    pressButton('Volgende stap');
    pressButton('Volgende stap');
    fireEvent.changeText(screen.getByTestId('field-gebeurtenis'), 'Net getypt');
    // Earlier writes are cleared from both records, so what follows is due to the change of app
    // state alone.
    harness.dispatched.length = 0;
    harness.save.mockClear();
    act(() => {
      harness.store.dispatch(setAction(APP_STATE.SET, { appState: 'background' }));
    });
    // No time passes between the typing and this check. The draft is kept directly after the app
    // state changes, and one save is asked for.
    expect(harness.dispatched.map(({ type }) => type)).toEqual([APP_STATE.SET, DRAFT.KEEP]);
    expect(harness.save).toHaveBeenCalledTimes(1);
    expect(harness.store.getState().draft?.form.gebeurtenis).toBe('Net getypt');
  });

  it('goes in the same step as its entry is saved, and is not kept again', () => {
    const harness = renderStack();
    press('Nieuw');
    pressButton('Volgende stap');
    pressButton('Volgende stap');
    fireEvent.changeText(screen.getByTestId('field-gebeurtenis'), 'Bewaard');
    fireEvent.press(screen.getByRole('radio', { name: 'Nee' }));
    settle();
    // Makes sure that a draft exists first; otherwise its absence at the end would prove nothing.
    expect(harness.store.getState().draft).not.toBeNull();
    harness.dispatched.length = 0;
    pressButton('Opslaan');
    // Plays the answer that the entry has been created. The draft must vanish with this very
    // action, which is why no `DRAFT.` action is expected afterwards, neither a discard nor a new
    // keep.
    act(() => {
      harness.store.dispatch(
        setAction(ENTRY.CREATE.SUCCESS, {
          response: { pk: 'tavlo-1', data: { gebeurtenis: 'Bewaard' } },
        }),
      );
    });
    settle(5_000);
    expect(harness.store.getState().draft).toBeNull();
    expect(draftTypes(harness)).toEqual([]);
  });

  it('kept from before, is offered above the list and opens at its step with every answer', () => {
    renderStack(keptDraft);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    press('Verder schrijven');
    expect(screen.getByTestId('field-gebeurtenis').props.value).toBe('Ruzie op het werk');
    expect(screen.getByTestId('field-gedrag').props.value).toBe('Weggelopen');
    // The steps before it are below it, with the box as it was ticked.
    pressButton('Vorige stap');
    // The second step back, from Example to Explain. Explain is still there although its skip box
    // is ticked, because the order follows the stored settings and not the draft's.
    pressButton('Vorige stap');
    expect(screen.getByText(EXPLAIN)).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: SKIP_EXPLAIN })).toBeChecked();
  });

  it('kept from before, is thrown away from the notice only after "Weet je het zeker?"', () => {
    const harness = renderStack(keptDraft);
    pressButton('Weggooien');
    expect(harness.dialogs.current()).toMatchObject({ title: 'Weet je het zeker?' });
    act(() => harness.dialogs.press('Nee, ga terug'));
    // Compared by identity: refusing must leave the very same draft object in the store.
    expect(harness.store.getState().draft).toBe(keptDraft);
    pressButton('Weggooien');
    act(() => harness.dialogs.press('Weggooien'));
    settle();
    expect(harness.store.getState().draft).toBeNull();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('kept from before, makes "Nieuw" offer the same two choices first', () => {
    const harness = renderStack(keptDraft);
    press('Nieuw');
    // The buttons must match in number and order, so a third choice would fail here.
    expect(harness.dialogs.current()).toMatchObject({
      title: NOTICE,
      buttons: [{ text: 'Verder schrijven' }, { text: 'Weggooien' }],
    });
    // The first "Weggooien" only leads to the confirmation; the second one really drops the draft.
    act(() => harness.dialogs.press('Weggooien'));
    expect(harness.dialogs.current()).toMatchObject({ title: 'Weet je het zeker?' });
    act(() => harness.dialogs.press('Weggooien'));
    settle();
    // A new worksheet, empty, on the first step.
    expect(harness.store.getState().draft).toBeNull();
    // The fresh flow opens by itself after the confirmation, without another press on "Nieuw". The
    // box is clear, so nothing of the old draft came along.
    expect(screen.getByText(EXPLAIN)).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: SKIP_EXPLAIN })).not.toBeChecked();

    press('Annuleren');
    act(() => harness.dialogs.press('Ja stoppen'));
    settle();
    // Puts the draft back while the list is on screen, to try the other choice of the same dialog.
    act(() => {
      harness.store.dispatch(setAction(DRAFT.KEEP, keptDraft));
    });
    press('Nieuw');
    act(() => harness.dialogs.press('Verder schrijven'));
    settle();
    expect(screen.getByTestId('field-gebeurtenis').props.value).toBe('Ruzie op het werk');
  });
});
