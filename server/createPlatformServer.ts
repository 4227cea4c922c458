import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyError, type FastifyReply } from 'fastify';

import { authenticate } from './authentication';
import { corsHeaders, isAllowedOrigin, preflightHeaders } from './cors';
import { DEMO_ACCOUNTS, type DemoAccount } from './demoData';
import { directoryHost, organisationDomain, resolveSite, siteUrl } from './hosts';
import { problem, type PlatformContext } from './httpKit';
import { createLoginThrottle } from './loginThrottle';
import { createQrPayload, type QrPayload } from './pairingQr';
import type { DeviceRecord } from './platformData';
import { PlatformStore } from './platformStore';
import { createRegisterCodes } from './registerCodes';
import { accountRoutes } from './routes/accountRoutes';
import { pageRoutes } from './routes/pageRoutes';
import { toolRoutes } from './routes/toolRoutes';
import { createTokenService, signingSecret } from './tokens';

export const DEFAULT_PORT = 8787;
export const LISTEN_HOST = '127.0.0.1';

export type PlatformOptions = {
  /** Port on 127.0.0.1; 0 picks a free one. Default 8787. */
  port?: number;
  /** JSON file to load the state from and save it to; without it the state lives in memory. */
  dataFile?: string;
  /** true prints one line per request; a function receives the lines instead. */
  log?: boolean | ((line: string) => void);
  /** Where the signing secret setting is read; default the process environment. */
  env?: Record<string, string | undefined>;
  /** The clock, in milliseconds; tests move it to expire codes, tokens and login windows. */
  now?: () => number;
  accessTokenSeconds?: number;
  registerCodeSeconds?: number;
  /** Failed logins allowed in the window, per account and client address, and per client address. */
  loginLimit?: { maxFailures: number; windowSeconds: number; maxFailuresPerAddress?: number };
  /**
   * Serve the demo pages, which hand out a pairing QR code of any demo account to whoever asks:
   * only for demos (`npm start`) and tests that say so, never by default.
   */
  demoPages?: boolean;
  bodyLimitBytes?: number;
};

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
  close(): Promise<void>;
};

function logLine(method: string, host: string, url: string, status: number, ms: number): string {
  const at = url.indexOf('?');
  // A register address holds a single-use code, which is as good as a password until used.
  const path = (at < 0 ? url : url.slice(0, at)).replace(/(\/register\/qr\/)[^/]+/, '$1…');
  // Query names only: values may hold addresses or anything else a client puts there.
  const names =
    at < 0
      ? ''
      : `?${url
          .slice(at + 1)
          .split(/[?&]/)
          .filter((p) => p !== '')
          .map((p) => p.split('=')[0])
          .join('&')}`;
  return `${new Date().toISOString()} ${method} ${host} ${path}${names} ${status} ${ms.toFixed(1)}ms`;
}

const ERROR_TEXTS: Record<number, string> = {
  400: 'Ongeldige aanvraag.',
  413: 'De aanvraag is te groot.',
  415: 'Alleen JSON (application/json) wordt ondersteund.',
};

export async function startPlatform(options: PlatformOptions = {}): Promise<PlatformHandle> {
  const now = options.now ?? Date.now;
  const { secret, generated } = signingSecret(options.env ?? process.env);
  const store = new PlatformStore(options.dataFile, now);
  const limit = options.loginLimit ?? { maxFailures: 5, windowSeconds: 30 };
  const writeLog =
    typeof options.log === 'function' ? options.log : options.log ? console.log : undefined;

  let port = options.port ?? DEFAULT_PORT;
  const context: PlatformContext = {
    store,
    tokens: createTokenService(secret, now),
    codes: createRegisterCodes((options.registerCodeSeconds ?? 300) * 1000, now),
    throttle: createLoginThrottle(limit.maxFailures, limit.windowSeconds * 1000, now),
    addressThrottle: createLoginThrottle(
      limit.maxFailuresPerAddress ?? limit.maxFailures * 4,
      limit.windowSeconds * 1000,
      now,
    ),
    demoPages: options.demoPages ?? false,
    now,
    accessTokenSeconds: options.accessTokenSeconds ?? 30 * 24 * 60 * 60,
    sessionSeconds: 60 * 60,
    domainOf: (slug) => organisationDomain(slug, port),
    directoryHost: () => directoryHost(port),
  };

  const app = Fastify({
    logger: false,
    bodyLimit: options.bodyLimitBytes ?? 8 * 1024 * 1024,
    forceCloseConnections: true,
    // Addresses that cannot even be decoded are answered in the same form as other errors.
    frameworkErrors: (_error, _request, reply) => {
      problem(reply as unknown as FastifyReply, 400, ERROR_TEXTS[400]);
    },
  });
  app.decorateRequest('site', null);
  app.decorateRequest('account', null);

  // JSON bodies, where an empty body counts as none: the app sends its JSON content type on
  // GET and DELETE too.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  // JSON is the only body format; anything else is refused with 415.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') done(null, undefined);
    else parseJson(request, text, done);
  });

  app.addHook('onRequest', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    request.site = resolveSite(
      request.headers.host,
      (slug) => store.organisation(slug) !== undefined,
    );
    if (!request.site) return problem(reply, 404, 'Onbekende host.');
    const origin = request.headers.origin;
    const requestedMethod = request.headers['access-control-request-method'];
    if (request.method === 'OPTIONS' && origin && typeof requestedMethod === 'string') {
      const requestedHeaders = request.headers['access-control-request-headers'];
      const headers = preflightHeaders(
        origin,
        requestedMethod,
        typeof requestedHeaders === 'string' ? requestedHeaders : undefined,
      );
      if (!headers) return problem(reply, 403, 'Cross-origin aanvraag niet toegestaan.');
      return reply.code(204).headers(headers).send();
    }
    if (origin && isAllowedOrigin(origin)) reply.headers(corsHeaders(origin));
    const wanted = request.routeOptions.config.site;
    if (wanted && wanted !== 'any' && wanted !== request.site.kind) {
      return problem(reply, 404, 'Niet gevonden.');
    }
    return undefined;
  });

  app.addHook('preHandler', async (request, reply) => authenticate(context, request, reply));

  if (writeLog) {
    app.addHook('onResponse', async (request, reply) => {
      writeLog(
        logLine(
          request.method,
          request.headers.host ?? '-',
          request.url,
          reply.statusCode,
          reply.elapsedTime,
        ),
      );
    });
  }

  app.setNotFoundHandler(async (_request, reply) => problem(reply, 404, 'Niet gevonden.'));
  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) console.error(`${request.method} ${request.url.split('?')[0]}:`, error);
    return problem(
      reply,
      status,
      ERROR_TEXTS[status] ?? (status === 500 ? 'Serverfout.' : error.message),
    );
  });

  accountRoutes(app, context);
  toolRoutes(app, context);
  pageRoutes(app, context);

  await app.listen({ host: LISTEN_HOST, port });
  port = (app.server.address() as AddressInfo).port;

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
    secretGenerated: generated,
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
    close: () => app.close(),
  };
}
