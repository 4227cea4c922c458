/*
 * Lists the emotions of the catalogue and turns presses into new values for its owner. The owner
 * holds two things that belong together: a map of intensities by emotion and a list of chosen ids
 * in order of choosing.
 */
import { View } from 'react-native';

import { emotions, type EmotionId } from '@/core/worksheet/emotions';
import { isActive, toggleEmotion, withIntensity } from '@/core/worksheet/emotionValues';
import type { EmotionValues } from '@/core/worksheet/entry';
import { Separator } from '@/ui/rows/Separator';

import { EmotionItem, type RenderLabel } from './EmotionItem';
import { emotionIcons } from '../pictures/emotionIcons';

export type EmotionPickerProps = {
  values: EmotionValues;
  selection: readonly string[];
  setValue: (values: EmotionValues) => void;
  setSelection: (selection: string[]) => void;
  renderLabel?: RenderLabel;
};

/** The catalogue's emotions to choose from, each with its intensity; controlled from outside. */
export function EmotionPicker({
  values,
  selection,
  setValue,
  setSelection,
  renderLabel,
}: EmotionPickerProps) {
  // Both results are computed from the same props before either is handed over, so the first
  // setter cannot influence the second. Ticking "Bang" off after intensity 3 hands over { afraid:
  // 0 } and then a list without "afraid".
  const toggle = (id: EmotionId) => {
    const next = toggleEmotion(values, selection, id);
    setValue(next.values);
    setSelection(next.selection);
  };
  // Choosing an intensity leaves the selection alone.
  const onChange = (change: EmotionValues) => setValue(withIntensity(values, change));

  return (
    <View>
      {Object.values(emotions).flatMap(({ id, word }) => [
        <Separator key={`seperator-${id}`} />,
        <EmotionItem
          key={`item-${id}`}
          id={id}
          word={word}
          icon={emotionIcons[id]}
          value={values[id]}
          active={isActive(selection, id)}
          toggle={toggle}
          onChange={onChange}
          renderLabel={renderLabel}
        />,
      ])}
      <Separator />
    </View>
  );
}
