import * as v from './schemaKit';

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An object schema that takes records only: valibot's own object schemas also take a list (its
 * items become members "0", "1", …), which is never what the platform means.
 */
export function plainRecord<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.custom<v.InferInput<S>>(isPlainRecord, 'Expected a record'),
    v.rawTransform<v.InferInput<S>, v.InferOutput<S>>(({ dataset, addIssue, NEVER }) => {
      const result = v.safeParse(schema, dataset.value);
      if (result.success) return result.output;
      addIssue({ message: 'A member has an unusable form' });
      return NEVER;
    }),
  );
}
