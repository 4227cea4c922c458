/*
 * Lists the emotions given for one question under its label, each with its icon and a text worked
 * out from its word and intensity.
 */
import { NOT_FILLED_IN } from '@/core/worksheet/answers';
import { emotionText, emotions } from '@/core/worksheet/emotions';
import { knownEmotions } from '@/core/worksheet/emotionValues';
import type { EmotionValues } from '@/core/worksheet/entry';
import { Stack } from '@/ui/layout/Stack';
import { Italic, Strong } from '@/ui/text/TextStyles';

import { EmotionLine } from './EmotionLine';
import { emotionIcons } from '../pictures/emotionIcons';

/** The emotions of one feeling question with their intensities; unknown ids are skipped. */
export function EmotionList({ label, list }: { label: string; list: EmotionValues }) {
  // Filtering comes first: the lookups by id below need known ids, and a list with only unknown
  // ones then counts as not filled in.
  const lines = knownEmotions(list);
  return (
    <Stack direction="vertical" spacing="thin">
      <Strong>{label}</Strong>
      {lines.length === 0 ? <Italic>{NOT_FILLED_IN}</Italic> : null}
      {lines.map(({ id, intensity }) => (
        <EmotionLine
          key={id}
          icon={emotionIcons[id]}
          text={emotionText(emotions[id].word, intensity)}
        />
      ))}
    </Stack>
  );
}
