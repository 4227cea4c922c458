import type { EmotionId } from '@/core/worksheet/emotions';
import { paletteColors } from '@/ui/theme/paletteColors';

/** One colour per emotion of the catalogue, apart enough to tell in a stacked bar. */
export const emotionColours: Record<EmotionId, string> = {
  happy: paletteColors.orange[500],
  afraid: paletteColors.violet[500],
  angry: paletteColors.red[500],
  ashamed: paletteColors.teal[700],
  sad: paletteColors.blue[500],
};
