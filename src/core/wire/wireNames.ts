import type { GenericSchema } from 'valibot';

/**
 * Every member the app reads from the platform, under the app's name, with the name it has on
 * the wire. Answers arrive through the camelCase conversion of the HTTP layer, so the checks of
 * `platformSchemas` are written with the app's names; this table is where the two meet.
 */
export const WIRE_NAMES = {
  entry: { pk: 'pk', created: 'created', data: 'data' },
  worksheet: {
    schema: 'schema',
    gebeurtenis: 'gebeurtenis',
    gedachten: 'gedachten',
    preGevoel: 'pre-gevoel',
    preGevoelSelection: 'pre-gevoel-selection',
    gedrag: 'gedrag',
    gevolg: 'gevolg',
    tevreden: 'tevreden',
    helpendeGedachten: 'helpende-gedachten',
    postGevoel: 'post-gevoel',
    postGevoelSelection: 'post-gevoel-selection',
    gewenstGedrag: 'gewenst-gedrag',
    mogelijkGevolg: 'mogelijk-gevolg',
    date: 'date',
  },
  registration: { token: 'token', domain: 'domain', username: 'username' },
  user: { displayName: 'display_name', username: 'username', avatar: 'avatar' },
  tool: {
    pk: 'pk',
    entriesCount: 'entries_count',
    location: 'location',
    latestEntry: 'latest_entry',
  },
  toolLocation: { type: 'type', title: 'title' },
  qrCode: { registerUrl: 'register_url' },
} as const;

/** A check for each member of one platform record, written under the app's names. */
export type WireMembers<Name extends keyof typeof WIRE_NAMES> = Record<
  keyof (typeof WIRE_NAMES)[Name],
  GenericSchema
>;
