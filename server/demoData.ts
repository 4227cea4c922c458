/*
 * Builds the starting state of a platform filled with demo content: organisations, users, tools
 * and entries. The constants hold that content and refer to each other by plain values: accounts
 * and tools carry an organisation slug and username, and entries carry the pk of a tool.
 * createDemoData turns them into a new PlatformData on each call, hashing the account passwords
 * and copying the rest, so changes to a returned state leave the constants as they were. The
 * compiler does not check these references, so a changed slug, username or pk must be changed
 * wherever it is used.
 */
import { createHash } from 'node:crypto';

import { hashPassword } from './passwords';
import type { EntryRecord, JsonObject, PlatformData, ToolRecord } from './platformData';

/** A demo login, printed at start; the passwords are demo data, not secrets. */
export type DemoAccount = {
  /**
   * A slug from DEMO_ORGANISATIONS. The type is a plain string, so a misspelt slug still compiles.
   */
  organisation: string;
  /**
   * Identifies the account together with the organisation. It also feeds the salt and picks the
   * avatar colour, so renaming a user changes both unless AVATAR_COLOURS is updated too.
   */
  username: string;
  /**
   * Plain text here; createDemoData puts only its hash in the platform data.
   */
  password: string;
  displayName: string;
  /** What the account shows off. */
  note: string;
};

/**
 * Two of these have no demo account, and one has null as its logo colour, which covers the case
 * without a logo.
 */
export const DEMO_ORGANISATIONS = [
  { slug: 'cafe-de-regenboog', name: 'Café de Regenboog', logoColour: '#2a7ab0' },
  { slug: 'ggz-oosterlicht', name: 'GGZ Oosterlicht', logoColour: '#3c8d5a' },
  { slug: 'jeugdzorg-s-hertogenbosch', name: 'Jeugdzorg ’s-Hertogenbosch', logoColour: '#c8641e' },
  { slug: 'praktijk-helene-de-vries', name: 'Praktijk Hélène de Vries', logoColour: null },
  { slug: 'zorggroep-noord-brabant', name: 'Zorggroep Noord-Brabant', logoColour: '#790036' },
] as const;

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    organisation: 'zorggroep-noord-brabant',
    username: 'anna',
    password: 'welkom-anna',
    displayName: 'Anna de Vries',
    note: 'one Tavlo tool',
  },
  {
    organisation: 'zorggroep-noord-brabant',
    username: 'bram',
    password: 'welkom-bram',
    displayName: 'Bram Jansen',
    note: 'four Tavlo tools, one of them an action, one without entries',
  },
  {
    organisation: 'zorggroep-noord-brabant',
    username: 'cees',
    password: 'welkom-cees',
    displayName: 'Cees Bakker',
    note: 'no Tavlo tools',
  },
  {
    organisation: 'cafe-de-regenboog',
    username: 'dewi',
    password: 'welkom-dewi',
    displayName: 'Dewi Pinas',
    note: 'one Tavlo tool at another organisation',
  },
  {
    organisation: 'praktijk-helene-de-vries',
    username: 'eva',
    password: 'welkom-eva',
    displayName: 'Eva Hendriks',
    note: 'two Tavlo tools at an organisation without a logo',
  },
];

/**
 * Keyed by username alone, so two accounts with the same username at different organisations would
 * share a colour. A username missing here gets the grey fallback in createDemoData.
 */
const AVATAR_COLOURS: Record<string, string> = {
  anna: '#b0487a',
  bram: '#3f6fa8',
  cees: '#6b8e23',
  dewi: '#8a5a2b',
  eva: '#5b4a9e',
};

/**
 * Tools 4 and 8 have no entries below; tool 4 is the empty one that the note for bram mentions.
 */
const TOOLS: readonly ToolRecord[] = [
  {
    pk: 1,
    organisation: 'zorggroep-noord-brabant',
    username: 'anna',
    location: { type: 'traject', title: 'Behandeltraject somberheid' },
  },
  {
    pk: 2,
    organisation: 'zorggroep-noord-brabant',
    username: 'bram',
    location: { type: 'traject', title: 'Behandeltraject angst' },
  },
  {
    pk: 3,
    organisation: 'zorggroep-noord-brabant',
    username: 'bram',
    location: { type: 'action', title: 'Dagelijkse oefening' },
  },
  {
    pk: 4,
    organisation: 'zorggroep-noord-brabant',
    username: 'bram',
    location: { type: 'groep', title: 'Groepstraining assertiviteit' },
  },
  {
    pk: 5,
    organisation: 'zorggroep-noord-brabant',
    username: 'bram',
    location: { type: 'traject', title: 'Nazorg' },
  },
  {
    pk: 6,
    organisation: 'cafe-de-regenboog',
    username: 'dewi',
    location: { type: 'traject', title: 'Dagbesteding' },
  },
  {
    pk: 7,
    organisation: 'praktijk-helene-de-vries',
    username: 'eva',
    location: { type: 'traject', title: 'Behandeltraject stress' },
  },
  {
    pk: 8,
    organisation: 'praktijk-helene-de-vries',
    username: 'eva',
    location: { type: 'action', title: 'Ademhalingsoefening' },
  },
];

/**
 * Both feeling maps and their selections stay empty, so these entries cover the case where no
 * feelings were recorded.
 */
function threeG(date: string, gebeurtenis: string, gedrag: string, gevolg: string): JsonObject {
  return {
    schema: '3G',
    gebeurtenis,
    'pre-gevoel': {},
    'pre-gevoel-selection': [],
    gedrag,
    gevolg,
    tevreden: true,
    'post-gevoel': {},
    'post-gevoel-selection': [],
    date,
  };
}

/**
 * Only the date and the event vary. Each selection list names the same keys as the feeling map
 * before it, so a feeling added to one belongs in the other too.
 */
function fiveG(date: string, gebeurtenis: string): JsonObject {
  return {
    schema: '5G',
    gebeurtenis,
    gedachten: 'Dat gaat vast mis, iedereen kijkt naar me.',
    'pre-gevoel': { afraid: 3, ashamed: 2 },
    'pre-gevoel-selection': ['afraid', 'ashamed'],
    gedrag: 'Ik ben snel weggegaan.',
    gevolg: 'Even opgelucht, later baalde ik ervan.',
    tevreden: false,
    'helpende-gedachten': 'Het mag een beetje spannend zijn.',
    'post-gevoel': { happy: 2 },
    'post-gevoel-selection': ['happy'],
    'gewenst-gedrag': 'Blijven en iemand aanspreken.',
    'mogelijk-gevolg': 'Trots dat ik het geprobeerd heb.',
    date,
  };
}

/**
 * pk and tool are both numbers side by side, so swapping them compiles and attaches the entry to
 * another tool.
 */
function entry(pk: number, tool: number, created: string, data: JsonObject): EntryRecord {
  return { pk, tool, created, data };
}

/**
 * The pks run from 1 without gaps, which the next entry number in createDemoData relies on. Within
 * a tool the entries go from old to new, but the whole list is not in date order. The date inside
 * the data lies shortly before created: 29 seconds or so for entry 1.
 */
const ENTRIES: readonly EntryRecord[] = [
  entry(
    1,
    1,
    '2025-03-02T08:15:00.000Z',
    threeG(
      '2025-03-02T08:14:31.120Z',
      'Te laat wakker geworden voor mijn afspraak.',
      'Afspraak afgezegd.',
      'De hele dag somber.',
    ),
  ),
  entry(
    2,
    1,
    '2025-03-04T19:40:00.000Z',
    fiveG('2025-03-04T19:39:02.500Z', 'Verjaardag van mijn zus.'),
  ),
  entry(
    3,
    2,
    '2025-02-20T10:00:00.000Z',
    fiveG('2025-02-20T09:58:12.000Z', 'Presentatie op het werk.'),
  ),
  entry(
    4,
    2,
    '2025-03-01T12:30:00.000Z',
    threeG(
      '2025-03-01T12:29:45.000Z',
      'Vol treinstation.',
      'Een trein later genomen.',
      'Te laat, maar rustiger.',
    ),
  ),
  entry(
    5,
    2,
    '2025-03-10T17:05:00.000Z',
    threeG(
      '2025-03-10T17:04:10.000Z',
      'Telefoontje van de huisarts.',
      'Meteen teruggebeld.',
      'Opgelucht.',
    ),
  ),
  entry(
    6,
    3,
    '2025-02-01T07:45:00.000Z',
    threeG(
      '2025-02-01T07:44:00.000Z',
      'Ochtendwandeling overgeslagen.',
      'Op de bank gebleven.',
      'Onrustig.',
    ),
  ),
  entry(
    7,
    5,
    '2025-01-10T15:20:00.000Z',
    threeG('2025-01-10T15:19:00.000Z', 'Ruzie met de buren.', 'Deur dichtgegooid.', 'Spijt.'),
  ),
  entry(
    8,
    5,
    '2025-01-15T21:10:00.000Z',
    fiveG('2025-01-15T21:08:30.000Z', 'Avondje uit met vrienden.'),
  ),
  entry(
    9,
    6,
    '2025-02-14T11:00:00.000Z',
    threeG(
      '2025-02-14T10:59:00.000Z',
      'Nieuwe collega op de dagbesteding.',
      'Mezelf voorgesteld.',
      'Fijn gesprek.',
    ),
  ),
  entry(
    10,
    7,
    '2025-03-12T09:30:00.000Z',
    threeG(
      '2025-03-12T09:29:10.000Z',
      'Drukke week op het werk.',
      'Een pauze genomen.',
      'Wat meer rust.',
    ),
  ),
];

/** Salts derived from the account, so that the demo data is the same at every start. */
function demoSalt(organisation: string, username: string): Buffer {
  // SHA-256 gives 32 bytes, of which the first 16 become the salt. The organisation is part of the
  // input, so equal usernames at two organisations get different salts.
  return createHash('sha256').update(`${organisation}/${username}`).digest().subarray(0, 16);
}

export function createDemoData(): PlatformData {
  // The copies go as deep as the data does: a spread is enough for the flat organisations, tools
  // need their location copied as well, and entries hold nested maps and lists, hence
  // structuredClone. The next entry number comes from the list length: ten entries with pks 1 to
  // 10 give 11. Dropping entry 4 without renumbering would leave nine and give 10, which is
  // already taken.
  return {
    version: 1,
    organisations: DEMO_ORGANISATIONS.map((o) => ({ ...o })),
    users: DEMO_ACCOUNTS.map((account) => ({
      organisation: account.organisation,
      username: account.username,
      displayName: account.displayName,
      avatarColour: AVATAR_COLOURS[account.username] ?? '#888888',
      passwordHash: hashPassword(
        account.password,
        demoSalt(account.organisation, account.username),
      ),
    })),
    tools: TOOLS.map((tool) => ({ ...tool, location: { ...tool.location } })),
    entries: structuredClone([...ENTRIES]),
    devices: [],
    next: { entry: ENTRIES.length + 1, device: 1 },
  };
}
