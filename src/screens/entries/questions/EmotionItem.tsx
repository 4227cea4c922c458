/*
 * Renders one emotion as a row that acts as a checkbox and, while active, a panel with a radio
 * group of intensities. The owner holds the state: value and active come in as props, and presses
 * go out through toggle and onChange. The question is built from the lowercased word and serves
 * both as visible text and as the name of the radio group.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  emotionText,
  feelingQuestion,
  feelingsToLickertScale,
  type EmotionId,
} from '@/core/worksheet/emotions';
import type { EmotionValues } from '@/core/worksheet/entry';
import { Checkbox } from '@/ui/controls/Checkbox';
import { Stack } from '@/ui/layout/Stack';
import { Cell } from '@/ui/rows/Cell';
import { Row } from '@/ui/rows/Row';
import { Text } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { useColors } from '@/ui/theme/themedStyles';

import { ChoiceGroup, type ChoiceOption } from './ChoiceGroup';

/**
 * Gets the word in lower case, so "Blij" arrives as "blij" and can stand in the middle of a
 * sentence.
 */
export type RenderLabel = (word: string) => string;

export type EmotionItemProps = {
  id: EmotionId;
  word: string;
  icon: ReactElement;
  /** The intensity in the value map; 0 or none while no intensity is chosen. */
  value?: number;
  /**
   * Separate from value: an item that has just been switched on is active without an intensity,
   * and its panel then opens with no option chosen.
   */
  active: boolean;
  /**
   * Called from the row alone; the box inside it is decorative and gets no handler here.
   */
  toggle: (id: EmotionId) => void;
  /**
   * Gets a map with this emotion alone, such as { afraid: 3 }, and not the values of the other
   * emotions.
   */
  onChange: (change: EmotionValues) => void;
  renderLabel?: RenderLabel;
};

/**
 * Each number is both the option's key and the value handed to onChange; the order here is the
 * order on screen.
 */
const INTENSITIES = [1, 2, 3, 4] as const;

/** The four intensities in scale order: "Een beetje blij" up to "Heel erg blij". */
export const intensityOptions = (word: string): ChoiceOption<number>[] =>
  INTENSITIES.map((intensity) => ({
    key: intensity,
    value: emotionText(word, intensity),
  }));

/** The picker's own question, or "Hoe boos ben je?". */
export const intensityQuestion = (word: string, renderLabel: RenderLabel = feelingQuestion) =>
  renderLabel(word.toLowerCase());

/** One emotion of the picker; while active, its intensity question follows the row. */
export function EmotionItem({
  id,
  word,
  icon,
  value,
  active,
  toggle,
  onChange,
  renderLabel,
}: EmotionItemProps) {
  const colors = useColors();
  return (
    <View
      testID={`item-${id}`}
      style={{ backgroundColor: active ? colors.background.info : colors.background.page }}
    >
      <Row
        selected={active}
        onPress={() => toggle(id)}
        role="checkbox"
        label={word}
        checked={active}
      >
        <Cell vertical="center">
          <Checkbox checked={active} decorative testID={`checkbox-${id}`} />
        </Cell>
        <Cell vertical="center">{icon}</Cell>
        <Cell vertical="center" flex={1}>
          <Text>{word}</Text>
        </Cell>
      </Row>
      {active ? (
        <View style={styles.panel}>
          <Stack direction="vertical" spacing="thin">
            <Text>{intensityQuestion(word, renderLabel)}</Text>
            <ChoiceGroup
              direction="vertical"
              align="left"
              label={intensityQuestion(word, renderLabel)}
              options={intensityOptions(word)}
              selected={value !== undefined && value in feelingsToLickertScale ? value : undefined}
              onChange={(intensity) => onChange({ [id]: intensity })}
            />
          </Stack>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: spacing.m, paddingBottom: spacing.m },
});
