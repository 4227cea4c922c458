import type { FastifyReply, FastifyRequest } from 'fastify';

import { corsHeaders, isAllowedOrigin, preflightHeaders } from './cors';
import { resolveSite } from './hosts';
import { problem } from './httpKit';

/**
 * The first step of every request: the Host header picks the site (unknown hosts get 404),
 * cross-origin preflights are answered here, allowed origins get their CORS headers, and a
 * route is only found on the kind of site it belongs to.
 */
export function siteAndCorsHook(
  isOrganisation: (slug: string) => boolean,
): (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | undefined> {
  return async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    request.site = resolveSite(request.headers.host, isOrganisation);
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
  };
}
