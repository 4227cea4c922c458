import type { EntryData } from './entry';
import type { SchemaCode } from './schema';

/** The entry being filled in: everything but the time of saving. */
export type Form = Omit<EntryData, 'date'>;
export type FormField = keyof Form;

/** A fresh form: the schema code and empty emotion collections, nothing else. */
export const newForm = (schema: SchemaCode | string): Form => ({
  schema,
  preGevoel: {},
  preGevoelSelection: [],
  postGevoel: {},
  postGevoelSelection: [],
});

/** Replaces one field; maps and lists are replaced whole. */
export const updateField = <K extends FormField>(form: Form, name: K, value: Form[K]): Form => ({
  ...form,
  [name]: value,
});

/** Saving needs an event (a single blank counts) and an answer to the follow-up question. */
export const canSave = (form: Form): boolean =>
  typeof form.tevreden === 'boolean' &&
  typeof form.gebeurtenis === 'string' &&
  form.gebeurtenis !== '';

/** The entry as it is saved: the form stamped with the UTC time of saving. */
export const toEntry = (form: Form, now: Date): EntryData => ({
  ...form,
  date: now.toISOString(),
});
