import { boundedLine } from '@/core/worksheet/answers';

import * as v from './schemaKit';

/** Characters of a name or title from the platform that the app keeps: far beyond any real one. */
export const NAME_LENGTH = 200;

/**
 * Platform text cut where it enters, with "…" where it was cut: nothing the platform sends can
 * hand a screen a text longer than the app itself would take.
 */
export const boundedText = (length: number) =>
  v.pipe(
    v.string(),
    v.transform((text) => boundedLine(text, length)),
  );

/** A name or title: a user's display name, a tool's location. */
export const nameText = boundedText(NAME_LENGTH);
