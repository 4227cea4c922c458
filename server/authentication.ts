import type { FastifyReply, FastifyRequest } from 'fastify';

import { param, problem, type PlatformContext } from './httpKit';

/** The token of an "Authorization: JWT <token>" header, or null for any other form. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^JWT ([A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+)$/.exec(header ?? '');
  return match ? match[1] : null;
}

function refuse(reply: FastifyReply, detail: string): FastifyReply {
  reply.header('www-authenticate', 'JWT realm="api"');
  return problem(reply, 401, detail);
}

/**
 * Checks the signed-in user for routes that ask for it: a valid access token of this
 * organisation for a user that exists, and, where the path names a user, that same user.
 */
export async function authenticate(
  context: PlatformContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const config = request.routeOptions.config;
  if (!config.auth) return undefined;
  const organisation = request.site?.kind === 'organisation' ? request.site.slug : '';
  const header = request.headers.authorization;
  if (header === undefined) return refuse(reply, 'Authenticatiegegevens zijn niet opgegeven.');
  const token = bearerToken(header);
  const subject = token ? await context.tokens.verify('access', token, organisation) : null;
  const user = subject ? context.store.user(organisation, subject.username) : undefined;
  if (!user) return refuse(reply, 'Ongeldig of verlopen token.');
  if (config.owner && param(request, 'username') !== user.username) {
    return problem(reply, 403, 'Je hebt geen toegang tot deze gegevens.');
  }
  request.account = user;
  return undefined;
}
