/*
 * Runs the import and the later renaming against a document directory held in memory. `setUp`
 * fills that directory and hands out the services built on it; the tests then compare the imported
 * slices and the file names left behind. Importing and moving to the backup names are separate
 * calls, and it is the presence of "backup.realm" that stops a later import.
 */
import { createMemoryDocumentDirectory } from '@/device/legacyDatabase/memory';

import { decodeBase64, encodeBase64 } from './base64';
import { createBackup, importLegacyState } from './legacyImport';

const keyText = encodeBase64(new Uint8Array(64).fill(7));
/**
 * Differs from the key in `keyText`, so a database stored under it cannot be opened with that
 * text.
 */
const otherKey = new Uint8Array(64).fill(9);

/**
 * Two records share the slice "authentication"; the one read last replaces the other, giving
 * pincode 12345.
 */
const REDUX = [
  { id: 1, reducer: 'authentication', state: '{"pincode":"11111"}' },
  { id: 2, reducer: 'settings', state: '{"schema":"5G"}' },
  { id: 3, reducer: 'authentication', state: '{"pincode":"12345"}' },
];

function setUp(os: 'ios' | 'android', names: string[], objects = REDUX) {
  const directory = createMemoryDocumentDirectory();
  for (const name of names) {
    // This name alone gets a key and records; the others merely exist as files.
    if (name === 'tavlo.realm') directory.addDatabase(name, decodeBase64(keyText), objects);
    else directory.addFile(name);
  }
  return { directory, services: { os, ...directory } };
}

describe('legacy import', () => {
  it('imports a pending database, the later record of a slice winning', async () => {
    const { services } = setUp('ios', ['tavlo.realm', 'tavlo.realm.lock']);
    expect(await importLegacyState(keyText, services)).toEqual({
      authentication: { pincode: '12345' },
      settings: { schema: '5G' },
    });
  });

  it.each([
    ['nothing there', []],
    ['the import done before', ['backup.realm', 'tavlo.realm']],
  ])('imports nothing with %s', async (_name, names) => {
    const { directory, services } = setUp('ios', names);
    expect(await importLegacyState(keyText, services)).toEqual({});
    // Unchanged names show that no database was opened, since opening would have created
    // "tavlo.realm".
    expect(directory.names()).toEqual([...names].sort());
  });

  it('counts a file whose existence cannot be tested as absent', async () => {
    const { directory, services } = setUp('ios', ['tavlo.realm']);
    // The failed test reads as "not there", so the import ends before opening anything, although
    // the database exists.
    directory.failExistsFor('tavlo.realm');
    expect(await importLegacyState(keyText, services)).toEqual({});
  });

  // The ".note" file belongs to the group on Android alone, so iOS leaves it in place.
  it.each([
    ['ios', ['default.realm.note']],
    ['android', []],
  ] as const)(
    'with only the default files on %s, creates an empty database and deletes them',
    async (os, left) => {
      const { directory, services } = setUp(os, [
        'default.realm',
        'default.realm.lock',
        'default.realm.management',
        'default.realm.note',
      ]);
      expect(await importLegacyState(keyText, services)).toEqual({});
      // "tavlo.realm" is new here: opening comes first and creates it, and the default files are
      // deleted after that succeeds.
      expect(directory.names()).toEqual([...left, 'tavlo.realm'].sort());
    },
  );

  it('fails with the cause when the key does not open the database', async () => {
    const { directory, services } = setUp('ios', []);
    directory.addDatabase('tavlo.realm', otherKey, REDUX);
    await expect(importLegacyState(keyText, services)).rejects.toMatchObject({
      name: 'LegacyImportError',
      cause: expect.objectContaining({ message: 'Realm file decryption failed' }),
    });
  });

  it('fails on a state that is not JSON', async () => {
    const broken = [{ id: 1, reducer: 'entries', state: '{"results":' }];
    const { services } = setUp('ios', ['tavlo.realm'], broken);
    await expect(importLegacyState(keyText, services)).rejects.toThrow(/not valid JSON/);
  });

  // Slices are collected in a `Map`, and `Object.fromEntries` then defines "__proto__" as an
  // ordinary own member instead of replacing a prototype.
  it('keeps a slice name that is no state slice, and no name reaches a prototype', async () => {
    const odd = [
      { id: 1, reducer: 'legacyOnly', state: '1' },
      { id: 2, reducer: '__proto__', state: '{"polluted":true}' },
    ];
    const { services } = setUp('ios', ['tavlo.realm'], odd);
    const imported = await importLegacyState(keyText, services);
    expect(imported.legacyOnly).toBe(1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['ios', ['backup.realm', 'backup.realm.lock', 'backup.realm.management', 'tavlo.realm.note']],
    [
      'android',
      ['backup.realm', 'backup.realm.lock', 'backup.realm.management', 'backup.realm.note'],
    ],
  ] as const)('moves the database to its backup names on %s', async (os, after) => {
    const { directory, services } = setUp(os, [
      'tavlo.realm',
      'tavlo.realm.lock',
      'tavlo.realm.management',
      'tavlo.realm.note',
    ]);
    createBackup(services);
    // `createBackup` returns without waiting for its renames, so they get a turn to settle before
    // the names are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(directory.names()).toEqual(after);
    // By now the names to move are gone; each failed rename is swallowed on its own.
    expect(() => createBackup(services)).not.toThrow();
  });
});
