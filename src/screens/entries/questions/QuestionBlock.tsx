/*
 * Shows one question of the form and connects its input to the form fields that the question
 * names. The kind of input picks a text field, an emotion picker or a yes/no choice, and changes
 * go back through updateForm under the field's name. Nothing is stored here, so what is shown
 * follows the form passed in.
 */
import { View } from 'react-native';

import { ANSWER_LENGTH, ANSWER_LENGTH_HINT } from '@/core/worksheet/answers';
import { desiredFeelingQuestion } from '@/core/worksheet/emotions';
import { selectionOf, valueMapOf } from '@/core/worksheet/emotionValues';
import type { FormField } from '@/core/worksheet/form';
import { FOLLOW_UP_CHOICES, TEXT_PLACEHOLDER, type Question } from '@/core/worksheet/questions';
import { Field } from '@/ui/layout/Field';
import { TextField } from '@/ui/select/TextField';
import { P } from '@/ui/text/TextStyles';

import { ChoiceGroup } from './ChoiceGroup';
import { EmotionPicker } from './EmotionPicker';
import type { StepTools } from '../create/stepProps';

/**
 * The names cross over: an option's key is the value stored in the form, and its value is the text
 * on the button.
 */
const followUpOptions = FOLLOW_UP_CHOICES.map(({ label, value }) => ({ key: value, value: label }));

type QuestionBlockProps = Pick<StepTools, 'form' | 'updateForm'> & { question: Question };

function QuestionInput({ question, form, updateForm }: QuestionBlockProps) {
  // The question set names only form fields; the time of saving is never asked.
  const [first, second] = question.fields as readonly FormField[];
  // A text question uses the first field. An emotion question needs two, and their order counts:
  // the intensity map first, the list of chosen ids second.
  switch (question.input) {
    case 'text': {
      const value = form[first];
      // Anything but a string in the field shows as an empty answer.
      const text = typeof value === 'string' ? value : '';
      // The field's own limit may not hold for pasted text everywhere, so the form cuts too.
      return (
        <>
          <TextField
            type="text"
            placeholder={TEXT_PLACEHOLDER}
            value={text}
            maxLength={ANSWER_LENGTH}
            onChangeText={(typed) => updateForm(first, typed.slice(0, ANSWER_LENGTH))}
            accessibilityLabel={question.label}
            testID={`field-${first}`}
          />
          {text.length >= ANSWER_LENGTH ? (
            <P color="grey" size="small">
              {ANSWER_LENGTH_HINT}
            </P>
          ) : null}
        </>
      );
    }
    // One toggle in the picker calls updateForm twice in a row, for the map and then for the list.
    // The second update must build on the form as the first left it; an updateForm that copied the
    // form of the last render would drop the new map.
    case 'emotions':
      return (
        <EmotionPicker
          values={valueMapOf(form[first])}
          selection={selectionOf(form[second])}
          setValue={(values) => updateForm(first, values)}
          setSelection={(selection) => updateForm(second, selection)}
          renderLabel={question.followUp ? desiredFeelingQuestion : undefined}
        />
      );
    // Reads and writes "tevreden" by name, whatever fields the question lists. "Ja" to wanting to
    // handle things differently is stored as false, "Nee" as true.
    case 'choice':
      return (
        <ChoiceGroup
          direction="horizontal"
          label={question.label}
          options={followUpOptions}
          selected={form.tevreden}
          onChange={(tevreden) => updateForm('tevreden', tevreden)}
        />
      );
  }
}

/** One question of the form: its label, its help text and its input. */
export const QuestionBlock = (props: QuestionBlockProps) => (
  <View testID={props.question.blockId}>
    <Field label={props.question.label}>
      {props.question.help ? <P>{props.question.help}</P> : null}
      <QuestionInput {...props} />
    </Field>
  </View>
);
