import type { FastifyInstance } from 'fastify';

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

/** Writes one line per answered request: method, host, path, query names, status and time. */
export function logRequests(app: FastifyInstance, writeLog: (line: string) => void): void {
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
