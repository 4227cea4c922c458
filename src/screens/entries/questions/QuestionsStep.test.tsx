/*
 * Exercises QuestionsStep inside a small stateful owner that applies updateField, so presses and
 * typing change a real form and the tests read the outcome from that form or from the screen. The
 * cases cover which blocks a schema shows, how "Ja" and "Nee" reveal and hide the follow-ups, when
 * saving is possible, the length limit and going back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { initialSettings } from '@/core/reducers/initialState';
import { newForm, updateField, type Form } from '@/core/worksheet/form';

import { QuestionsStep } from './QuestionsStep';
import type { StepProps } from '../create/stepProps';

/** The step with a form held the way the create flow holds it. */
function renderQuestions(schema: string, overrides: Partial<StepProps> = {}) {
  // A holder that Flow refills on each render. Tests must read latest.form after an event; a form
  // taken out earlier would stay the old one.
  const latest = { form: newForm(schema) };
  const submitForm = jest.fn();
  function Flow() {
    const [form, setForm] = useState<Form>(latest.form);
    latest.form = form;
    return (
      <QuestionsStep
        form={form}
        settings={initialSettings}
        updateForm={(name, value) => setForm((current) => updateField(current, name, value))}
        updateSettings={jest.fn()}
        skipChoices={initialSettings}
        getNextRoute={() => undefined}
        getPrefRoute={() => true}
        submitForm={submitForm}
        saving={false}
        navigation={{ goBack: jest.fn(), navigate: jest.fn() }}
        {...overrides}
      />
    );
  }
  render(<Flow />);
  return { latest, submitForm };
}

/**
 * The result follows the order of the given list, not that of the screen. queryByText throws on
 * several matches, so a label shown twice fails the test.
 */
const blockLabels = (all: string[]) => all.filter((label) => screen.queryByText(label) !== null);
const choose = (answer: 'Ja' | 'Nee') =>
  fireEvent.press(screen.getByRole('radio', { name: answer }));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
const save = () => screen.getByRole('button', { name: 'Opslaan' });

/**
 * The labels of a 5G form with "Ja" chosen. The 3G test filters the same list, so a block that
 * belongs to 5G alone would show up there as a failure.
 */
const ALL = [
  'Gebeurtenis',
  'Gedachten',
  'Gevoel',
  'Gedrag',
  'Gevolg',
  'Zou je hier anders mee om willen gaan?',
  'Gewenste gedachte(n)',
  'Gewenst gevoel',
  'Gewenst gedrag',
  'Gewenst gevolg',
];

describe('QuestionsStep', () => {
  it('asks three questions in 3G and two follow-ups only while "Ja" is chosen', () => {
    renderQuestions('3G');
    // Three questions plus the choice itself, hence four labels.
    const three = ['Gebeurtenis', 'Gedrag', 'Gevolg', 'Zou je hier anders mee om willen gaan?'];
    expect(blockLabels(ALL)).toEqual(three);
    choose('Ja');
    expect(blockLabels(ALL)).toEqual([...three, 'Gewenst gedrag', 'Gewenst gevolg']);
    choose('Nee');
    expect(blockLabels(ALL)).toEqual(three);
  });

  it('offers the whole 5G form, with both pickers and the follow-up blocks by their identities', () => {
    const { latest } = renderQuestions('5G');
    expect(screen.queryByTestId('helpende_gedachten')).toBeNull();
    choose('Ja');
    expect(blockLabels(ALL)).toEqual(ALL);
    // Matches come back in tree order, so this also checks the order on screen, which blockLabels
    // cannot do.
    expect(
      screen
        .getAllByTestId(/^(helpende_gedachten|gewenst_gevoel|gewenst_gedrag|mogelijk_gevolg)$/)
        .map((node) => node.props.testID),
    ).toEqual(['helpende_gedachten', 'gewenst_gevoel', 'gewenst_gedrag', 'mogelijk_gevolg']);

    // Both pickers use the same test ids, so only their order tells them apart: the feeling
    // beforehand comes first, the desired feeling second.
    const [feeling, desired] = screen.getAllByTestId('item-happy');
    fireEvent.press(within(feeling).getByText('Blij'));
    fireEvent.press(within(desired).getByText('Blij'));
    expect(within(feeling).getByText('Hoe blij ben je?')).toBeOnTheScreen();
    expect(within(desired).getByText('Hoe blij zou jij je willen voelen?')).toBeOnTheScreen();
    // The two pickers get different intensities, 4 and 2, so that a mix-up between preGevoel and
    // postGevoel would show.
    fireEvent.press(within(desired).getByRole('radio', { name: 'Heel erg blij' }));
    fireEvent.press(within(feeling).getByRole('radio', { name: 'Best wel blij' }));

    type('helpendeGedachten', 'Het komt goed');
    // Comparing the whole form also proves that the untouched fields kept their initial values.
    // "Ja" is stored as tevreden false, because the question asks whether one would want to act
    // differently.
    expect(latest.form).toEqual({
      ...newForm('5G'),
      tevreden: false,
      preGevoel: { happy: 2 },
      preGevoelSelection: ['happy'],
      postGevoel: { happy: 4 },
      postGevoelSelection: ['happy'],
      helpendeGedachten: 'Het komt goed',
    });
  });

  it('keeps follow-up answers in the form when "Nee" hides them', () => {
    const { latest } = renderQuestions('3G');
    choose('Ja');
    type('gewenstGedrag', 'Rustig blijven');
    choose('Nee');
    // "Nee" is stored as tevreden true. The follow-up text outlives its hidden field.
    expect(latest.form).toMatchObject({ tevreden: true, gewenstGedrag: 'Rustig blijven' });
    expect(screen.queryByTestId('field-gewenstGedrag')).toBeNull();
  });

  it('enables saving once the event is filled in and the choice is made', () => {
    const { submitForm } = renderQuestions('3G');
    expect(save()).toBeDisabled();
    type('gebeurtenis', 'Ruzie');
    expect(save()).toBeDisabled();
    choose('Nee');
    expect(save()).toBeEnabled();
    // Emptying the event takes the permission to save away again, although the choice still
    // stands.
    type('gebeurtenis', '');
    expect(save()).toBeDisabled();
    // A single space counts as filled in: the press below is expected to submit.
    type('gebeurtenis', ' ');
    fireEvent.press(save());
    expect(submitForm).toHaveBeenCalledTimes(1);
  });

  it('shows saving as busy and takes no press meanwhile', () => {
    const { submitForm } = renderQuestions('3G', { saving: true });
    // Both conditions for saving are met first, so that the disabled button can only be due to
    // saving.
    type('gebeurtenis', 'Ruzie');
    choose('Nee');
    expect(save()).toBeDisabled();
    expect(save()).toBeBusy();
    fireEvent.press(save());
    expect(submitForm).not.toHaveBeenCalled();
  });

  it('takes 10,000 characters an answer and then says so', () => {
    const { latest } = renderQuestions('3G');
    // One character below the limit, where the notice must still be absent.
    type('gebeurtenis', 'x'.repeat(9_999));
    expect(screen.queryByText(/maximum van 10\.000 tekens/)).toBeNull();
    // The test event hands over all 10,050 characters whatever maxLength says, so the form holding
    // 10,000 shows that the surplus 50 are cut off in code as well.
    type('gebeurtenis', 'x'.repeat(10_050));
    expect(latest.form.gebeurtenis).toHaveLength(10_000);
    expect(screen.getByText('Je hebt het maximum van 10.000 tekens bereikt.')).toBeOnTheScreen();
    expect(screen.getByTestId('field-gebeurtenis').props.maxLength).toBe(10_000);
  });

  it('goes back a step only when there is an earlier one', () => {
    const goBack = jest.fn();
    renderQuestions('3G', {
      // The opposite of the helper's default; the overrides are spread last and so replace it.
      getPrefRoute: () => false,
      navigation: { goBack, navigate: jest.fn() },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Vorige stap' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
