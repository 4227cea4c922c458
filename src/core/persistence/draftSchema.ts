import { formSchema } from '@/core/wire/entrySchemas';
import { plainRecord } from '@/core/wire/plainRecord';
import * as v from '@/core/wire/schemaKit';
import { DRAFT_STEPS, type Draft } from '@/core/worksheet/draft';

import { UnreadableRecordError } from './sealing';

const draftSchema = plainRecord(
  v.object({
    form: formSchema,
    step: v.picklist(DRAFT_STEPS),
    skipExplanation: v.boolean(),
    skipExample: v.boolean(),
  }),
);

/**
 * A kept draft as this version writes it. Like a slice, one of another form makes the record
 * unreadable: it is the user's own writing, never dropped or written over unread.
 */
export function checkedDraft(value: unknown): Draft {
  if (!v.is(draftSchema, value))
    throw new UnreadableRecordError('The saved "draft" has an unknown form');
  return value as Draft;
}
