/**
 * Puts a schema code into the fixed Dutch help sentences.
 */
export const explainTitle = (schema: string) => `Waarom zou je het ${schema}-Schema invullen?`;

export const exampleIntro = (schema: string) =>
  `Hieronder vind je een voorbeeld van een ingevuld ${schema}-schema.`;
