export const EMOTION_IDS = ['happy', 'afraid', 'angry', 'ashamed', 'sad'] as const;

export type EmotionId = (typeof EMOTION_IDS)[number];

export type EmotionData = { id: EmotionId; word: string };

/** The catalogue in the order of the picker. Its pictures live with the screens. */
export const emotions: { readonly [K in EmotionId]: EmotionData & { id: K } } = {
  happy: { id: 'happy', word: 'Blij' },
  afraid: { id: 'afraid', word: 'Bang' },
  angry: { id: 'angry', word: 'Boos' },
  ashamed: { id: 'ashamed', word: 'Beschaamd' },
  sad: { id: 'sad', word: 'Verdrietig' },
};

export const iconSize = 30;

export const feelingsToLickertScale: Readonly<Record<number, string>> = {
  1: 'Een beetje',
  2: 'Best wel',
  3: 'Behoorlijk',
  4: 'Heel erg',
};

export const isEmotionId = (id: string): id is EmotionId =>
  (EMOTION_IDS as readonly string[]).includes(id);

/** "Best wel bang" for intensity 2 of "afraid"; the bare word when the intensity has no label. */
export function emotionText(word: string, intensity: number | undefined): string {
  const label = intensity === undefined ? undefined : feelingsToLickertScale[intensity];
  return label ? `${label} ${word.toLowerCase()}` : word;
}

/** The intensity question of the feeling picker: "Hoe boos ben je?". */
export const feelingQuestion = (word: string) => `Hoe ${word} ben je?`;

/** The intensity question of the desired-feeling picker: "Hoe blij zou jij je willen voelen?". */
export const desiredFeelingQuestion = (word: string) => `Hoe ${word} zou jij je willen voelen?`;
