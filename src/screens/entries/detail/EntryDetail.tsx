/*
 * Turns one entry into a read-only page: a badge, a title and the entry's moment in the header,
 * then the sections that `detailSections` derives from it. The kind of each answer picks between a
 * list of emotions and plain text. The entry comes in as a prop and not from the store, so the
 * detail screen can pass a stored one and the example step a fixed one.
 */
import { View } from 'react-native';

import { boundedLine, detailSections, entryMoment, isFilledIn } from '@/core/worksheet/answers';
import type { ShownEntry } from '@/core/worksheet/entry';
import { Stack } from '@/ui/layout/Stack';
import { H1 } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import { DetailPage, pageInset } from './DetailPage';
import { EmotionList } from './EmotionList';
import { QuestionAnswer } from './QuestionAnswer';
import { SchemaBadge } from '../pictures/SchemaBadge';

/** One entry read back: exactly the record it is given, in two sections. */
export function EntryDetail({ data }: { data: ShownEntry }) {
  const styles = useStyles();
  // Without a filled-in `gebeurtenis` the title is undefined, and DetailPage then leaves its
  // heading out. Headings and labels double as React keys, so they must differ among their
  // siblings.
  return (
    <DetailPage
      icon={<SchemaBadge schema={data.schema} size={50} />}
      title={isFilledIn(data.gebeurtenis) ? boundedLine(data.gebeurtenis) : undefined}
      meta={entryMoment(data)}
      content={
        <Stack direction="vertical" spacing="wide">
          {detailSections(data).map(({ heading, answers }) => (
            <Stack key={heading} direction="vertical" spacing="wide">
              <View style={styles.divider} />
              <H1 condensed>{heading}</H1>
              {answers.map((answer) =>
                answer.kind === 'emotions' ? (
                  <EmotionList key={answer.label} label={answer.label} list={answer.list} />
                ) : (
                  <QuestionAnswer key={answer.label} label={answer.label} answer={answer.text} />
                ),
              )}
            </Stack>
          ))}
        </Stack>
      }
    />
  );
}

/**
 * The negative margin cancels the page's padding of 15, so the line runs from edge to edge: on a
 * page 360 wide, 330 of room plus 15 on both sides.
 */
const useStyles = createThemedStyles((colors) => ({
  divider: {
    height: 1,
    backgroundColor: colors.divider.primary,
    marginHorizontal: -pageInset,
    marginBottom: spacing.m,
  },
}));
