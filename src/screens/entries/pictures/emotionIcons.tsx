import type { ComponentType, ReactElement } from 'react';

import { iconSize, type EmotionId } from '@/core/worksheet/emotions';

import { AfraidFace, AngryFace, AshamedFace, HappyFace, SadFace } from './faces';
import type { PictureProps } from './pictureProps';

/** The face of each emotion, to be drawn at any size. */
export const emotionPictures: Record<EmotionId, ComponentType<PictureProps>> = {
  happy: HappyFace,
  afraid: AfraidFace,
  angry: AngryFace,
  ashamed: AshamedFace,
  sad: SadFace,
};

/** The face of each emotion as lists and the picker show it, at the catalogue's icon size. */
export const emotionIcons = Object.fromEntries(
  Object.entries(emotionPictures).map(([id, Picture]) => [
    id,
    <Picture key={id} size={iconSize} testID={`emotion-${id}`} />,
  ]),
) as Record<EmotionId, ReactElement>;
