import { DEMO_ACCOUNTS, type DemoAccount } from './demoData';
import { directoryHost, siteUrl } from './hosts';
import type { PlatformContext } from './httpKit';
import { createQrPayload, type QrPayload } from './pairingQr';
import type { DeviceRecord, EntryRecord, JsonObject } from './platformData';

export type OrganisationInfo = { slug: string; name: string; domain: string };

export type PlatformHandle = {
  port: number;
  /** Host and port of the organisations directory, e.g. "localhost:8787". */
  directoryHost: string;
  /** Full address of the directory document. */
  directoryUrl: string;
  organisations: OrganisationInfo[];
  demoAccounts: (DemoAccount & { domain: string })[];
  /** Whether the signing secret was made at start (tokens then end with the process). */
  secretGenerated: boolean;
  /** "http://" plus the domain plus the path. */
  url(domain: string, path?: string): string;
  /** The domain of an organisation, given its slug or name, or of the one a username belongs to. */
  domainOf(organisationOrUsername: string): string;
  /** A fresh pairing QR payload for a user (single use, expiring). */
  qrPayload(username: string, organisation?: string): QrPayload;
  /** Only the register address of a fresh QR payload. */
  createRegisterUrl(username: string, organisation?: string): string;
  /** An access token as a login would give it; a negative lifetime makes an expired one. */
  loginToken(
    username: string,
    options?: { organisation?: string; expiresInSeconds?: number },
  ): Promise<string>;
  /** Devices registered so far (copies). */
  devices(): DeviceRecord[];
  /** The entries a tool holds, newest first (copies): tests count what reached the platform. */
  entriesOf(tool: number): EntryRecord[];
  /** Stores entries on a tool as a batch would, for tests of answers lost on the way back. */
  addEntries(tool: number, records: readonly JsonObject[]): EntryRecord[];
  close(): Promise<void>;
};

/** What tests, scripts and the start command get to drive a running platform. */
export function platformHandle(
  context: PlatformContext,
  port: number,
  secretGenerated: boolean,
  close: () => Promise<void>,
): PlatformHandle {
  const { store } = context;
  const organisations = store
    .organisations()
    .map((o) => ({ slug: o.slug, name: o.name, domain: context.domainOf(o.slug) }));

  const findOrganisation = (username: string, organisation?: string): string => {
    if (organisation !== undefined) {
      const found = organisations.find(
        (o) => o.slug === organisation || o.name === organisation || o.domain === organisation,
      );
      if (!found) throw new Error(`unknown organisation: ${organisation}`);
      return found.slug;
    }
    const candidates = store.organisationsOfUser(username);
    if (candidates.length !== 1) {
      throw new Error(`user "${username}" is at ${candidates.length} organisations; name one`);
    }
    return candidates[0];
  };

  const qrPayload = (username: string, organisation?: string): QrPayload => {
    const slug = findOrganisation(username, organisation);
    if (!store.user(slug, username)) throw new Error(`no user "${username}" at ${slug}`);
    return createQrPayload(context, slug, username);
  };

  return {
    port,
    directoryHost: directoryHost(port),
    directoryUrl: siteUrl(directoryHost(port), '/tavlo/organisaties.json'),
    organisations,
    demoAccounts: DEMO_ACCOUNTS.map((a) => ({ ...a, domain: context.domainOf(a.organisation) })),
    secretGenerated,
    url: (domain, path = '/') => siteUrl(domain, path),
    domainOf(organisationOrUsername) {
      const known = organisations.find(
        (o) => o.slug === organisationOrUsername || o.name === organisationOrUsername,
      );
      return known ? known.domain : context.domainOf(findOrganisation(organisationOrUsername));
    },
    qrPayload,
    createRegisterUrl: (username, organisation) => qrPayload(username, organisation).register_url,
    async loginToken(username, tokenOptions = {}) {
      const slug = findOrganisation(username, tokenOptions.organisation);
      if (!store.user(slug, username)) throw new Error(`no user "${username}" at ${slug}`);
      return context.tokens.sign(
        'access',
        { organisation: slug, username },
        tokenOptions.expiresInSeconds ?? context.accessTokenSeconds,
      );
    },
    devices: () => store.devices().map((d) => ({ ...d, apps: [...d.apps] })),
    entriesOf: (tool) => store.entriesOf(tool).map((e) => structuredClone(e)),
    addEntries: (tool, records) => store.addEntries(tool, records).map((e) => structuredClone(e)),
    close,
  };
}
