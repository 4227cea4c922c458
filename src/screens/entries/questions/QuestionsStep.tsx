/*
 * Draws the questions that apply to the form as it stands, between a button back and a button that
 * saves. Each block is handed the whole form and `updateForm`, so an answer changes the form above
 * and comes back down as new props. The save button opens once `canSave` accepts the form and
 * shows itself busy while `saving` holds.
 */
import { canSave } from '@/core/worksheet/form';
import { visibleQuestions } from '@/core/worksheet/questions';
import { usesFiveQuestions } from '@/core/worksheet/schema';
import { Stack } from '@/ui/layout/Stack';

import { QuestionBlock } from './QuestionBlock';
import { StepPage } from '../create/StepPage';
import type { StepProps } from '../create/stepProps';

/** The worksheet itself: the questions of the form's schema, follow-ups only after "Ja". */
export function QuestionsStep({
  form,
  updateForm,
  getPrefRoute,
  submitForm,
  saving,
  navigation,
}: StepProps) {
  // Worked out again in every render and kept in no state, so the list follows `tevreden` as soon
  // as that answer changes.
  const questions = visibleQuestions(usesFiveQuestions(form.schema), form.tevreden);
  return (
    <StepPage
      content={
        <Stack direction="vertical" spacing="wide">
          {questions.map((question) => (
            <QuestionBlock
              key={question.blockId ?? question.label}
              question={question}
              form={form}
              updateForm={updateForm}
            />
          ))}
        </Stack>
      }
      navigateLeft={{
        type: 'primary',
        disabled: getPrefRoute('Questions'),
        onClick: navigation.goBack,
      }}
      navigateRight={{
        type: 'approve',
        disabled: !canSave(form),
        busy: saving,
        onClick: submitForm,
      }}
    />
  );
}
