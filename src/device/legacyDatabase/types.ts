/** One object of the earlier version's database: a state slice by name, as JSON text. */
export type LegacyReduxRecord = { id: number; reducer: string; state: string };

export type LegacyDatabaseHandle = {
  /** Every `Redux` object, in the order in which the database lists them. */
  objects(): LegacyReduxRecord[];
  close(): void;
};

/** Opens (or, when missing, creates) an encrypted database file in the document directory. */
export type LegacyDatabase = {
  open(options: { path: string; encryptionKey: Uint8Array }): Promise<LegacyDatabaseHandle>;
};

export const REDUX_OBJECT = {
  name: 'Redux',
  primaryKey: 'id',
  properties: { id: 'int', reducer: 'string', state: 'string' },
} as const;

export const LEGACY_SCHEMA_VERSION = 0;
