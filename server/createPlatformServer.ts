import Fastify, { type FastifyError, type FastifyReply } from 'fastify';
import type { AddressInfo } from 'node:net';

import { authenticate } from './authentication';
import { directoryHost, organisationDomain } from './hosts';
import { problem, type PlatformContext } from './httpKit';
import { createLoginThrottle } from './loginThrottle';
import { logRequests } from './logRequests';
import { platformHandle, type PlatformHandle } from './platformHandle';
import { PlatformStore } from './platformStore';
import { createRegisterCodes } from './registerCodes';
import { accountRoutes } from './routes/accountRoutes';
import { pageRoutes } from './routes/pageRoutes';
import { toolRoutes } from './routes/toolRoutes';
import { siteAndCorsHook } from './siteAndCorsHook';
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
  loginLimit?: {
    maxFailures: number;
    windowSeconds: number;
    maxFailuresPerAddress?: number;
    maxFailuresPerAccount?: number;
  };
  /**
   * Serve the demo pages, which hand out a pairing QR code of any demo account to whoever asks:
   * only for demos (`npm start`) and tests that say so, never by default.
   */
  demoPages?: boolean;
  bodyLimitBytes?: number;
};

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
    accountThrottle: createLoginThrottle(
      limit.maxFailuresPerAccount ?? limit.maxFailures * 2,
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

  app.addHook(
    'onRequest',
    siteAndCorsHook((slug) => store.organisation(slug) !== undefined),
  );

  app.addHook('preHandler', async (request, reply) => authenticate(context, request, reply));

  if (writeLog) logRequests(app, writeLog);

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

  return platformHandle(context, port, generated, () => app.close());
}
