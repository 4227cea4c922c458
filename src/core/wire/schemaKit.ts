/**
 * The parts of valibot the app's checks use, each by name. A namespace import of the library
 * would keep all of it in every bundle (tree shaking must then take each export as used); through
 * this module only these parts come along. Add a part here when a check needs one.
 */
export {
  array,
  boolean,
  check,
  custom,
  fallback,
  integer,
  is,
  literal,
  looseObject,
  looseTuple,
  maxLength,
  maxValue,
  minLength,
  minValue,
  null,
  nullable,
  nullish,
  number,
  object,
  omit,
  optional,
  partial,
  picklist,
  pipe,
  rawTransform,
  readonly,
  record,
  regex,
  safeInteger,
  safeParse,
  strictObject,
  strictTuple,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferInput, InferOutput } from 'valibot';
