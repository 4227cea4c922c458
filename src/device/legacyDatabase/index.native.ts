import {
  LEGACY_SCHEMA_VERSION,
  REDUX_OBJECT,
  type LegacyDatabase,
  type LegacyReduxRecord,
} from './types';

export const legacyDatabase = {
  async open({ path, encryptionKey }) {
    // Loaded only when an earlier version's file is there: most starts never need it.
    const { default: Realm } = await import('realm');
    const realm = await Realm.open({
      path,
      schema: [REDUX_OBJECT],
      schemaVersion: LEGACY_SCHEMA_VERSION,
      encryptionKey,
    });
    return {
      objects: () =>
        realm
          .objects<LegacyReduxRecord>(REDUX_OBJECT.name)
          .map(({ id, reducer, state }) => ({ id, reducer, state })),
      close: () => realm.close(),
    };
  },
} satisfies LegacyDatabase;
