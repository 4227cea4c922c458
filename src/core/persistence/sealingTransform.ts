import { createTransform, type Transform } from 'redux-persist';

import type { RandomBytes } from '../../device/randomBytes/types';
import { SAVED_SLICES, type SavedState } from '../state';
import { seal, unseal, type SealingKey } from './sealing';

type Slice = SavedState[keyof SavedState];

/** Each saved slice is written as its own sealed JSON text, under its name as the label. */
export function createSealingTransform(
  key: SealingKey,
  random: RandomBytes,
): Transform<Slice, string> {
  return createTransform<Slice, string>(
    (slice, name) => seal(key, String(name), JSON.stringify(slice), random),
    (sealed, name) => JSON.parse(unseal(key, String(name), sealed)) as Slice,
    { whitelist: [...SAVED_SLICES] },
  );
}
