/*
 * Shows one question's label with its text answer, or the shared placeholder in italics when the
 * answer is undefined or empty.
 */
import { NOT_FILLED_IN, isFilledIn } from '@/core/worksheet/answers';
import { Stack } from '@/ui/layout/Stack';
import { BreakableText } from '@/ui/text/BreakableText';
import { Italic, P, Strong } from '@/ui/text/TextStyles';

export const QuestionAnswer = ({ label, answer }: { label: string; answer?: string }) => (
  <Stack direction="vertical">
    <Strong>{label}</Strong>
    {isFilledIn(answer) ? (
      <P>
        <BreakableText text={answer} />
      </P>
    ) : (
      <Italic>{NOT_FILLED_IN}</Italic>
    )}
  </Stack>
);
