import type { ReactElement } from 'react';
import { View } from 'react-native';

import { lineAround } from '@/core/search/matchedAnswer';
import { rowTitle } from '@/core/worksheet/answers';
import type { ListedEntry } from '@/core/worksheet/entry';
import { ChevronRightIcon } from '@/ui/icons/icons';
import { Cell } from '@/ui/rows/Cell';
import type { QuickActionProps } from '@/ui/rows/QuickAction';
import { Row } from '@/ui/rows/Row';
import { highlight } from '@/ui/text/highlight';
import { markOccurrence } from '@/ui/text/markOccurrence';
import { H3, Text } from '@/ui/text/TextStyles';
import { createThemedStyles, useColors } from '@/ui/theme/themedStyles';

import { SchemaBadge } from '../pictures/SchemaBadge';

export type EntryRowProps = Pick<
  ListedEntry,
  'id' | 'schema' | 'gebeurtenis' | 'relativeDate' | 'time'
> & {
  /** Paired, the tool does not have it yet: it waits on the phone. */
  notYetSent?: boolean;
  /** In a search, the folded words to mark, and the answer that shows a word the title lacks. */
  words?: readonly string[];
  matched?: { label: string; text: string };
  onPress: () => void;
  /**
   * The row's own background uses the same error colour as the delete action that the list passes
   * here.
   */
  quickActions: ReactElement<QuickActionProps>[];
};

/**
 * Exported so that the list's test looks for the very text shown.
 */
export const NOT_YET_SENT_TEXT = 'Nog niet naar Brelvo gestuurd';

const marked = (text: string, words: readonly string[] | undefined) =>
  highlight(text, words, markOccurrence, Infinity);

/** The line of an answer from shortly before its first marked word. */
function matchedLine(text: string, words: readonly string[]) {
  const pieces = highlight(text, words);
  return lineAround(text, typeof pieces === 'string' ? 0 : pieces[0].length);
}

/** One entry in the list: its badge, its event as title, its day and time. */
export function EntryRow({
  id,
  schema,
  gebeurtenis,
  relativeDate,
  time,
  notYetSent = false,
  words,
  matched,
  onPress,
  quickActions,
}: EntryRowProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.frame}>
      <Row
        onPress={onPress}
        quickActions={quickActions}
        backgroundColor={colors.action.error}
        testID={`entry-${id}`}
      >
        <Cell vertical="center">
          <SchemaBadge schema={schema} size={30} />
        </Cell>
        <Cell flex={1}>
          <H3 condensed>{marked(rowTitle(gebeurtenis), words)}</H3>
          {matched && words ? (
            <Text color="grey" size="small" testID={`match-${id}`}>
              {`${matched.label}: `}
              {marked(matchedLine(matched.text, words), words)}
            </Text>
          ) : null}
          <View style={styles.gap} />
          <Text color="grey" size="small">
            {`${relativeDate} om ${time}`}
          </Text>
          {notYetSent ? (
            <Text color="grey" size="small">
              {NOT_YET_SENT_TEXT}
            </Text>
          ) : null}
        </Cell>
        <Cell vertical="center">
          <ChevronRightIcon color={colors.action.link} size={13} />
        </Cell>
      </Row>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  frame: { borderBottomWidth: 1, borderBottomColor: colors.divider.primary },
  gap: { height: 5 },
}));
