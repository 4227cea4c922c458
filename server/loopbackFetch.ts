/*
 * Turns a fetch call into plain HTTP requests to one local port and builds a standard `Response`
 * from the answer. `describe` settles the address, method, headers and body, `exchange` sends them
 * and collects the complete answer, and the loop in `createLoopbackFetch` either passes that to
 * `toResponse` or prepares the next hop. Bodies are held as buffers rather than streams, so the
 * same bytes can be sent again after a redirect. Only the port is kept between calls.
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';

/**
 * A `fetch` for tests in Node that reaches the local platform stand-in at any address the app
 * builds. Every request goes over plain HTTP to 127.0.0.1:<port>, whatever the scheme and host
 * of the address; the host travels in the Host header, so the stand-in serves the right
 * organisation. (Node's resolver does not know `*.localhost` names, and the stand-in speaks no
 * TLS.) Nothing ever leaves the loopback interface.
 *
 * Like `fetch` it follows redirects unless told otherwise, rejects with a TypeError when no
 * answer arrives (a refused connection, for instance), and with an AbortError when aborted.
 */
export type LoopbackFetch = (
  input: string | URL | Request,
  init?: RequestInit,
) => Promise<Response>;

/**
 * Twenty redirects are followed; the twenty-first rejects.
 */
const MAX_REDIRECTS = 20;
/**
 * The `Response` constructor throws when one of these comes with a body, even an empty one, so
 * `toResponse` passes null.
 */
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

type Outgoing = {
  url: URL;
  method: string;
  headers: [string, string][];
  body: Buffer | undefined;
  redirect: RequestRedirect;
  signal: AbortSignal | undefined;
};

function abortError(signal: AbortSignal): unknown {
  // A reason given by the caller is passed on unchanged, so the rejection need not be an
  // AbortError: `abort(new Error('x'))` rejects with that very error.
  if (signal.reason !== undefined) return signal.reason;
  const error = new Error('This operation was aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * Pairs from an array or object keep the case the caller used, so later steps must compare names
 * without regard to case.
 */
function headerPairs(headers: HeadersInit | undefined): [string, string][] {
  if (!headers) return [];
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const pairs: [string, string][] = [];
    headers.forEach((value, name) => pairs.push([name, value]));
    return pairs;
  }
  if (Array.isArray(headers)) return headers.map(([name, value]) => [name, value]);
  return Object.entries(headers as Record<string, string>);
}

async function bodyBytes(body: BodyInit | null | undefined): Promise<Buffer | undefined> {
  if (body === null || body === undefined) return undefined;
  if (typeof body === 'string') return Buffer.from(body, 'utf8');
  if (body instanceof URLSearchParams) return Buffer.from(body.toString(), 'utf8');
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  // A view may cover just part of its buffer, so offset and length go along; otherwise the bytes
  // around it would be sent too.
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  if (typeof Blob !== 'undefined' && body instanceof Blob) {
    return Buffer.from(await body.arrayBuffer());
  }
  throw new TypeError('loopbackFetch: unsupported body type');
}

async function describe(input: string | URL | Request, init: RequestInit): Promise<Outgoing> {
  const isRequest = typeof Request !== 'undefined' && input instanceof Request;
  const address = isRequest ? input.url : String(input);
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new TypeError(`Invalid URL: ${address}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new TypeError(`loopbackFetch: unsupported scheme ${url.protocol}`);
  }
  // Values in `init` win over those of a `Request`.
  const method = (init.method ?? (isRequest ? input.method : 'GET')).toUpperCase();
  // Headers in `init` replace those of the `Request` as a whole; the two sets are not merged.
  const headers = headerPairs(init.headers ?? (isRequest ? input.headers : undefined));
  let body = await bodyBytes(init.body);
  if (body === undefined && isRequest && input.body !== null) {
    // Reading a clone leaves the body of the caller's `Request` unread.
    body = Buffer.from(await input.clone().arrayBuffer());
  }
  if (body !== undefined && (method === 'GET' || method === 'HEAD')) {
    throw new TypeError('Request with GET/HEAD method cannot have body.');
  }
  if (body !== undefined && typeof init.body === 'string') {
    if (!headers.some(([name]) => name.toLowerCase() === 'content-type')) {
      headers.push(['content-type', 'text/plain;charset=UTF-8']);
    }
  }
  return {
    url,
    method,
    headers,
    body,
    redirect: init.redirect ?? (isRequest ? input.redirect : 'follow'),
    signal: init.signal ?? (isRequest ? input.signal : undefined),
  };
}

function exchange(
  port: number,
  outgoing: Outgoing,
): Promise<{ message: IncomingMessage; body: Buffer }> {
  const { url, method, body, signal } = outgoing;
  return new Promise((resolve, reject) => {
    // A signal that is already aborted fires no further event, so the listener below would never
    // run.
    if (signal?.aborted) {
      reject(abortError(signal));
      return;
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of outgoing.headers) {
      const key = name.toLowerCase();
      // Repeated names are joined: two `accept` pairs `a` and `b` become `a, b`.
      headers[key] = key in headers ? `${headers[key]}, ${value}` : value;
    }
    // Set after the copy, so a Host header from the caller cannot win. `url.host` includes a port
    // that is not the scheme's default, as in `zorggroep.localhost:8787`.
    headers.host = url.host;
    // Counted in bytes, which for text beyond ASCII is more than the number of characters.
    if (body !== undefined) headers['content-length'] = String(body.length);
    const request = httpRequest({
      host: '127.0.0.1',
      port,
      method,
      path: `${url.pathname}${url.search}`,
      headers,
    });
    // Destroying the request may still raise an `error` event, but that comes later, when the
    // promise has already been rejected with the abort error.
    const onAbort = (): void => {
      request.destroy();
      reject(abortError(signal as AbortSignal));
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    // Detaches the listener when the exchange ends, so a signal shared by many calls does not
    // gather listeners.
    const done = (): void => signal?.removeEventListener('abort', onAbort);
    request.on('error', (error) => {
      done();
      reject(new TypeError('fetch failed', { cause: error }));
    });
    request.on('response', (message) => {
      const chunks: Buffer[] = [];
      message.on('data', (chunk: Buffer) => chunks.push(chunk));
      message.on('error', (error) => {
        done();
        reject(new TypeError('fetch failed', { cause: error }));
      });
      message.on('end', () => {
        done();
        resolve({ message, body: Buffer.concat(chunks) });
      });
    });
    request.end(body);
  });
}

function toResponse(message: IncomingMessage, body: Buffer, method: string, url: URL): Response {
  const headers = new Headers();
  const raw = message.rawHeaders;
  // `rawHeaders` alternates names and values. Appending them one by one keeps two Set-Cookie lines
  // apart.
  for (let i = 0; i + 1 < raw.length; i += 2) headers.append(raw[i], raw[i + 1]);
  const status = message.statusCode ?? 0;
  const withoutBody = NULL_BODY_STATUSES.has(status) || method === 'HEAD';
  const response = new Response(withoutBody ? null : new Uint8Array(body), {
    status,
    statusText: message.statusMessage ?? '',
    headers,
  });
  // A `Response` made by hand reports an empty `url`; an own property hides the inherited getter.
  Object.defineProperty(response, 'url', { value: url.href });
  return response;
}

export function createLoopbackFetch(port: number): LoopbackFetch {
  return async (input, init = {}) => {
    let outgoing = await describe(input, init);
    for (let redirects = 0; ; redirects += 1) {
      const { message, body } = await exchange(port, outgoing);
      const status = message.statusCode ?? 0;
      const location = message.headers.location;
      // A redirect status without a Location is handed back as an ordinary answer.
      if (
        ![301, 302, 303, 307, 308].includes(status) ||
        !location ||
        outgoing.redirect === 'manual'
      ) {
        return toResponse(message, body, outgoing.method, outgoing.url);
      }
      if (outgoing.redirect === 'error') throw new TypeError('fetch failed: unexpected redirect');
      if (redirects >= MAX_REDIRECTS) throw new TypeError('fetch failed: too many redirects');
      const keepsMethod = status === 307 || status === 308;
      // A POST answered with 302 goes on as GET, a PUT with 302 stays PUT, and 307 keeps method
      // and body.
      const changesToGet = !keepsMethod && (status === 303 || outgoing.method === 'POST');
      const next = new URL(location, outgoing.url);
      // As fetch does, credentials do not follow a redirect to another origin.
      const headers =
        next.origin === outgoing.url.origin
          ? outgoing.headers
          : outgoing.headers.filter(([name]) => !/^(authorization|cookie)$/i.test(name));
      // The spread carries `signal` and `redirect` along, so an abort works on every hop. When the
      // body is dropped, the headers describing it go too.
      outgoing = {
        ...outgoing,
        url: next,
        method: changesToGet ? 'GET' : outgoing.method,
        body: changesToGet ? undefined : outgoing.body,
        headers: changesToGet ? headers.filter(([name]) => !/^content-/i.test(name)) : headers,
      };
    }
  };
}
