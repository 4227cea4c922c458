import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Site } from './hosts';
import type { LoginThrottle } from './loginThrottle';
import type { UserRecord } from './platformData';
import type { PlatformStore } from './platformStore';
import type { RegisterCodes } from './registerCodes';
import type { TokenService } from './tokens';

/** Which sites a route belongs to. */
export type SiteKind = 'directory' | 'organisation' | 'any';

declare module 'fastify' {
  interface FastifyContextConfig {
    site?: SiteKind;
    /** Needs "Authorization: JWT <token>" of a user of the organisation. */
    auth?: boolean;
    /** The `:username` of the path must be the signed-in user. */
    owner?: boolean;
  }
  interface FastifyRequest {
    site: Site | null;
    account: UserRecord | null;
  }
}

/** What the routes share: the state, the token and code services and the current address. */
export type PlatformContext = {
  store: PlatformStore;
  tokens: TokenService;
  codes: RegisterCodes;
  throttle: LoginThrottle;
  /** Failed logins per client address, whatever the user name, so that many names cannot dodge the limit. */
  addressThrottle: LoginThrottle;
  /** Failed logins per account, from whatever address, so that many addresses cannot dodge it. */
  accountThrottle: LoginThrottle;
  /** Whether the demo pages (pairing QR codes for the demo accounts) are served. */
  demoPages: boolean;
  now: () => number;
  accessTokenSeconds: number;
  sessionSeconds: number;
  /** Host plus port of an organisation, as the app stores it. */
  domainOf(slug: string): string;
  directoryHost(): string;
};

export type Handler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
type Method = (typeof METHODS)[number];

/**
 * Registers the handlers of one address. Other methods get 405 with the "Allow" header, and an
 * OPTIONS request that is not a preflight gets the same header with 204.
 */
export function resource(
  app: FastifyInstance,
  url: string,
  config: { site: SiteKind; auth?: boolean; owner?: boolean },
  handlers: Partial<Record<'GET' | 'POST' | 'DELETE', Handler>>,
): void {
  const allowed = Object.keys(handlers) as Method[];
  const allow = [...allowed, ...(allowed.includes('GET') ? ['HEAD'] : []), 'OPTIONS'].join(', ');
  for (const method of allowed) {
    const handler = handlers[method as 'GET' | 'POST' | 'DELETE'];
    if (handler) app.route({ method, url, config, handler });
  }
  const refused = METHODS.filter((m) => !allowed.includes(m));
  if (!allowed.includes('GET')) refused.push('HEAD' as Method);
  app.route({
    method: refused,
    url,
    config: { site: config.site },
    handler: async (_request, reply) =>
      reply.code(405).header('allow', allow).send({ detail: 'Methode niet toegestaan.' }),
  });
  app.route({
    method: 'OPTIONS',
    url,
    config: { site: config.site },
    handler: async (_request, reply) => reply.code(204).header('allow', allow).send(),
  });
}

export function problem(
  reply: FastifyReply,
  status: number,
  detail: string | Record<string, string[]>,
): FastifyReply {
  const body = typeof detail === 'string' ? { detail } : detail;
  return reply.code(status).header('cache-control', 'no-store').send(body);
}

export function param(request: FastifyRequest, name: string): string {
  const params = request.params as Record<string, string | undefined>;
  return params[name] ?? '';
}

/** Everything after the first "?" of the address, unparsed. */
export function rawQuery(request: FastifyRequest): string {
  const at = request.url.indexOf('?');
  return at < 0 ? '' : request.url.slice(at + 1);
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function htmlPage(title: string, body: string, head = ''): string {
  return `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8">
<title>${escapeHtml(title)}</title>
${head}<style>
body { font-family: Ubuntu, system-ui, sans-serif; margin: 2rem auto; max-width: 40rem; padding: 0 1rem; color: #1f2a33; line-height: 1.5; }
h1 { color: #790036; font-size: 1.6rem; }
pre { background: #f5f5f5; padding: 0.75rem; overflow-x: auto; white-space: pre-wrap; word-break: break-all; }
table { border-collapse: collapse; } td, th { padding: 0.25rem 0.75rem 0.25rem 0; text-align: left; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

export function sendHtml(reply: FastifyReply, status: number, page: string): FastifyReply {
  return reply.code(status).header('content-type', 'text/html; charset=utf-8').send(page);
}

export function isNonEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
