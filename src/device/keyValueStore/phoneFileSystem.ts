import type { FileOperations } from './fileKeyValueStore';

/**
 * The calls of `expo-file-system/legacy` that the file store makes, each taking a file://
 * address. The module satisfies it, and so does the phones' stand-in for tests.
 */
export type PhoneFileSystem = {
  getInfoAsync(uri: string): Promise<{ exists: boolean }>;
  readAsStringAsync(uri: string): Promise<string>;
  writeAsStringAsync(uri: string, contents: string, options?: { append?: boolean }): Promise<void>;
  moveAsync(options: { from: string; to: string }): Promise<void>;
  deleteAsync(uri: string, options?: { idempotent?: boolean }): Promise<void>;
  readDirectoryAsync(uri: string): Promise<string[]>;
  makeDirectoryAsync(uri: string, options?: { intermediates?: boolean }): Promise<void>;
};

/** The file store's steps over the phone's file calls; paths here are file:// addresses. */
export const phoneFileOperations = (
  fs: PhoneFileSystem,
  excludeFromBackup: (path: string) => Promise<void>,
): FileOperations => ({
  exists: async (path) => (await fs.getInfoAsync(path)).exists,
  read: (path) => fs.readAsStringAsync(path),
  async write(path, text) {
    if (typeof text === 'string') return fs.writeAsStringAsync(path, text);
    // Part by part, so that a large record is never joined in the JavaScript engine.
    for (const [index, part] of text.entries()) {
      await fs.writeAsStringAsync(path, part, { append: index > 0 });
    }
  },
  move: (from, to) => fs.moveAsync({ from, to }),
  remove: (path) => fs.deleteAsync(path, { idempotent: true }),
  list: async (path) => ((await fs.getInfoAsync(path)).exists ? fs.readDirectoryAsync(path) : []),
  ensureDirectory: (path) => fs.makeDirectoryAsync(path, { intermediates: true }),
  excludeFromBackup,
});
