import * as v from '@/core/wire/schemaKit';

import { backupSettingsSchema, checkedBackupEntry, type BackupContents } from './backupContents';
import { BackupRefusal } from './backupErrors';

/**
 * The content in chunks of about this many characters of JSON, each a JSON text of its own, so
 * neither writing nor reading ever holds the thread for the whole store at once.
 */
export const CHUNK_CHARACTERS = 256 * 1024;

type Pause = () => Promise<void>;
const encoder = new TextEncoder();

/** Each chunk is `{"entries":[…]}`; the first has `"settings"` before its entries. */
export async function contentChunks(
  { entries, settings }: BackupContents,
  pause: Pause,
): Promise<Uint8Array[]> {
  const chunks: Uint8Array[] = [];
  let opening = `{"settings":${JSON.stringify(settings)},"entries":[`;
  let texts: string[] = [];
  let characters = 0;
  const close = () => {
    chunks.push(encoder.encode(`${opening}${texts.join(',')}]}`));
    opening = '{"entries":[';
    texts = [];
    characters = 0;
  };
  for (const entry of entries) {
    const text = JSON.stringify(entry);
    if (texts.length > 0 && characters + text.length > CHUNK_CHARACTERS) close();
    texts.push(text);
    characters += text.length;
    await pause();
  }
  close();
  return chunks;
}

const firstChunkSchema = v.strictObject({
  settings: backupSettingsSchema,
  entries: v.array(v.unknown()),
});
const laterChunkSchema = v.strictObject({ entries: v.array(v.unknown()) });

/** Reads one opened chunk; anything but the form written is damage. */
export async function readChunk(
  plain: Uint8Array,
  index: number,
  pause: Pause,
): Promise<{ settings?: BackupContents['settings']; entries: BackupContents['entries'] }> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(plain));
  } catch (cause) {
    throw new BackupRefusal('damaged', `chunk ${index} is not JSON`, { cause });
  }
  const checked = v.safeParse(index === 0 ? firstChunkSchema : laterChunkSchema, parsed);
  if (!checked.success) throw new BackupRefusal('damaged', `chunk ${index} has an unknown form`);
  const entries = [];
  for (const value of checked.output.entries) {
    const entry = checkedBackupEntry(value);
    if (!entry) throw new BackupRefusal('damaged', `chunk ${index} holds an unusable entry`);
    entries.push(entry);
    await pause();
  }
  return { settings: 'settings' in checked.output ? checked.output.settings : undefined, entries };
}
