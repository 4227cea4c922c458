/**
 * The records the stand-in platform keeps. Everything here is plain JSON so that the whole state
 * can be written to a file and read back.
 */

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export type OrganisationRecord = {
  /** Host label under `.localhost`; also the organisation's key everywhere else. */
  slug: string;
  name: string;
  /** Colour of the generated logo; null when the organisation has no logo. */
  logoColour: string | null;
};

export type UserRecord = {
  organisation: string;
  username: string;
  displayName: string;
  avatarColour: string;
  /** "scrypt$<salt hex>$<key hex>" */
  passwordHash: string;
};

export type ToolLocation = { type: string; title: string };

export type ToolRecord = {
  pk: number;
  organisation: string;
  username: string;
  location: ToolLocation;
};

export type EntryRecord = {
  pk: number;
  tool: number;
  created: string;
  data: JsonObject;
};

export type DeviceRecord = {
  id: number;
  organisation: string;
  username: string;
  apps: string[];
  deviceName: string | null;
  deviceId: string | null;
  fcmRegistrationId: string;
  registeredVia: 'qr' | 'token';
  registeredAt: string;
};

export type PlatformData = {
  version: 1;
  organisations: OrganisationRecord[];
  users: UserRecord[];
  tools: ToolRecord[];
  entries: EntryRecord[];
  devices: DeviceRecord[];
  next: { entry: number; device: number };
};

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks the form of a data file read from disk; throws with the first problem found. */
export function checkPlatformData(value: unknown): PlatformData {
  const fail = (what: string): never => {
    throw new Error(`data file: ${what}`);
  };
  if (!isJsonObject(value)) return fail('not a JSON object');
  if (value.version !== 1) return fail('unknown version');
  for (const key of ['organisations', 'users', 'tools', 'entries', 'devices'] as const) {
    if (!Array.isArray(value[key])) fail(`"${key}" is not a list`);
  }
  const next = value.next;
  if (!isJsonObject(next) || typeof next.entry !== 'number' || typeof next.device !== 'number') {
    fail('"next" is missing');
  }
  const data = value as unknown as PlatformData;
  for (const organisation of data.organisations) {
    if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(String(organisation.slug))) fail('bad organisation slug');
    if (typeof organisation.name !== 'string') fail('organisation without a name');
  }
  for (const user of data.users) {
    if (typeof user.username !== 'string' || typeof user.passwordHash !== 'string') {
      fail('bad user record');
    }
  }
  for (const entry of data.entries) {
    if (typeof entry.pk !== 'number' || !isJsonObject(entry.data as unknown)) fail('bad entry');
  }
  return data;
}
