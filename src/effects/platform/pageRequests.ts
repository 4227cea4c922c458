import type { AppConfig } from '@/config';
import { camelizeKeys } from '@/core/keyCasing';

import { platformAddress } from './address';
import {
  readDirectory,
  readToken,
  readTools as readToolsAnswer,
  type Organization,
} from './answers';
import { PLATFORM_PATHS, authorization, toolsAddress, type Pairing } from './endpoints';
import { JSON_HEADERS } from './request';
import { isSuccess, parseJson, send, type Sent } from './send';

/*
 * The requests that pages make for themselves. They go out as the platform's own pages expect
 * them, not by the conventions of `request`: no "?" appended, no key-casing on the way out.
 */

/** What a page request goes out with: the transport, the settings and the page's signal. */
export type PageTransport = { fetch: typeof fetch; config: AppConfig; signal: AbortSignal };

/** Sends within the time limit; nothing is sent when no address could be made. */
const sendTo = (
  { fetch: fetchFn, config, signal }: PageTransport,
  address: string | undefined,
  init: RequestInit,
): Promise<Sent | undefined> =>
  address === undefined
    ? Promise.resolve(undefined)
    : send(fetchFn, address, init, { signal, timeLimitMs: config.platformTimeLimitMs });

/** The JSON body of a success; nothing for an error status or an unreadable body. */
function successBody(sent: Sent | undefined): { value: unknown } | undefined {
  if (!sent?.answered || !isSuccess(sent.status)) return undefined;
  const read = parseJson(sent.text);
  return read.ok ? { value: read.value } : undefined;
}

export type DirectoryOutcome =
  { kind: 'loaded'; organizations: Organization[] } | { kind: 'failed' };

/** The published directory of organisations, asked with no headers at all. */
export async function fetchDirectory(transport: PageTransport): Promise<DirectoryOutcome> {
  const { directoryHost, allowHttpLoopback } = transport.config;
  const address = platformAddress(directoryHost, PLATFORM_PATHS.directory, allowHttpLoopback);
  const body = successBody(await sendTo(transport, address, { method: 'GET' }));
  const organizations = body && readDirectory(body.value);
  return organizations ? { kind: 'loaded', organizations } : { kind: 'failed' };
}

export type Login = { domain: string; username: string; password: string };

export type LoginOutcome =
  { kind: 'token'; token: string } | { kind: 'refused'; status: number } | { kind: 'none' };

/**
 * Asks the organisation's platform for an access token. The fields go out exactly as typed. A
 * success without a usable token is a refused login; a success whose body cannot be read, or
 * no answer, is no outcome at all.
 */
export async function requestToken(
  transport: PageTransport,
  { domain, username, password }: Login,
): Promise<LoginOutcome> {
  const address = platformAddress(
    domain,
    PLATFORM_PATHS.tokenLogin,
    transport.config.allowHttpLoopback,
  );
  const sent = await sendTo(transport, address, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ username, password }),
  });
  if (!sent?.answered) return { kind: 'none' };
  if (!isSuccess(sent.status)) return { kind: 'refused', status: sent.status };
  const body = successBody(sent);
  if (!body) return { kind: 'none' };
  const token = readToken(body.value);
  return token === undefined ? { kind: 'refused', status: sent.status } : { kind: 'token', token };
}

export type ToolLocation = { type: string; title: string };

/** A tool as the platform lists it, with the members the app reads. */
export type ToolRecord = {
  pk: number;
  /** Left out when the platform sent none, or none the app can use. */
  entriesCount?: number;
  latestEntry?: string | null;
  location: ToolLocation;
};

/** A tool as the page offers it; `count` is empty when the number of entries is not known. */
export type ToolItem = { pk: string | number; count: string; location: ToolLocation };

type ReadTool = Omit<ToolRecord, 'location'> & { location?: ToolLocation };

/** The page names each tool by where it lives: without a place it cannot be offered. */
const isOfferable = (tool: ReadTool): tool is ToolRecord => tool.location !== undefined;

/** The tools of an answer that can be offered, and how many it held that cannot. */
export function readTools(body: unknown): { tools: ToolRecord[]; leftOut: number } {
  if (!Array.isArray(body)) return { tools: [], leftOut: 0 };
  const reading = readToolsAnswer(camelizeKeys(body));
  const read: ReadTool[] = 'taken' in reading ? reading.taken : [];
  const tools = read.filter(isOfferable);
  return { tools, leftOut: body.length - tools.length };
}

const hasLatest = (tool: ToolRecord): tool is ToolRecord & { latestEntry: string } =>
  typeof tool.latestEntry === 'string' && tool.latestEntry !== '';

const byLatestEntry = (a: ToolRecord, b: ToolRecord) => {
  if (!hasLatest(a) || !hasLatest(b)) return Number(!hasLatest(a)) - Number(!hasLatest(b));
  return a.latestEntry < b.latestEntry ? -1 : a.latestEntry > b.latestEntry ? 1 : 0;
};

/**
 * Oldest latest entry first with the tools without one last, equal ones in the platform's
 * order; then the whole list reversed. So tools without entries come first, then the most
 * recently used, and tools that tie come in the opposite of the platform's order.
 */
export const sortTools = (tools: readonly ToolRecord[]): ToolRecord[] =>
  [...tools].sort(byLatestEntry).reverse();

export const toToolItem = (tool: ToolRecord): ToolItem => ({
  pk: tool.pk,
  count: tool.entriesCount === undefined ? '' : `${tool.entriesCount}x ingevuld`,
  location: tool.location,
});

/** What a tools request came to: the tools to offer, in order, or no answer. */
export type ToolsOutcome = { kind: 'tools'; items: ToolItem[]; leftOut: number } | { kind: 'none' };

/**
 * The user's tools, in the order to offer them. No address is made from a user name that is not
 * one path segment; no answer, an error status or an unreadable one offer none.
 */
export async function fetchTools(
  transport: PageTransport,
  pairing: Pairing,
): Promise<ToolsOutcome> {
  const body = successBody(
    await sendTo(transport, toolsAddress(pairing, transport.config.allowHttpLoopback), {
      method: 'GET',
      headers: { ...JSON_HEADERS, ...authorization(pairing.token) },
    }),
  );
  if (!body) return { kind: 'none' };
  const { tools, leftOut } = readTools(body.value);
  return { kind: 'tools', items: sortTools(tools).map(toToolItem), leftOut };
}
