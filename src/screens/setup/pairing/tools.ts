import { camelizeKeys } from '@/core/keyCasing';
import type { AppConfig } from '@/config';
import type { AuthenticationState } from '@/core/state';
import { readTools as readToolsAnswer } from '@/effects/platformAnswers';
import { pathSegment, platformAddress } from '@/effects/platformAddress';
import { authorization } from '@/effects/platformEndpoints';
import { JSON_HEADERS } from '@/effects/request';
import { isSuccess, sendJson } from './jsonRequest';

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

/** The page names each tool by where it lives: without a place it cannot be offered. */
const isOfferable = (tool: Partial<ToolRecord>): tool is ToolRecord => tool.location !== undefined;

/** The tools of an answer that can be offered, and how many it held that cannot. */
export function readTools(body: unknown): { tools: ToolRecord[]; leftOut: number } {
  const reading = readToolsAnswer(camelizeKeys(body));
  if (!('taken' in reading)) return { tools: [], leftOut: Array.isArray(body) ? body.length : 0 };
  const tools = (reading.taken as Partial<ToolRecord>[]).filter(isOfferable);
  return { tools, leftOut: (body as unknown[]).length - tools.length };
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

/** The up to three lines that describe a tool in the list. */
export function toolLines({ location, count }: ToolItem) {
  const isAction = location.type === 'action';
  return {
    title: isAction ? 'Tavlo uit (Vuro)Zura' : `Tavlo uit ${location.title}`,
    action: isAction ? `Actie: ’${location.title}’` : undefined,
    count,
  };
}

/** What a tools request came to: the tools to offer, in order, or no answer. */
export type ToolsOutcome = { kind: 'tools'; items: ToolItem[]; leftOut: number } | { kind: 'none' };

/**
 * The user's tools, in the order to offer them. No address is made from a user name that is not
 * one path segment; no answer, an error status or an unreadable one offer none.
 */
export async function fetchTools(
  fetchFn: typeof fetch,
  { domain, token, user }: Pick<AuthenticationState, 'domain' | 'token' | 'user'>,
  { allowHttpLoopback, platformTimeLimitMs }: AppConfig,
  signal: AbortSignal,
): Promise<ToolsOutcome> {
  const username = pathSegment(user.username);
  const address =
    username === undefined
      ? undefined
      : platformAddress(domain, `/${username}/tools/tavlo/`, allowHttpLoopback);
  if (!address) return { kind: 'none' };
  const answer = await sendJson(
    fetchFn,
    address,
    { method: 'GET', headers: { ...JSON_HEADERS, ...authorization(token) }, signal },
    platformTimeLimitMs,
  );
  if (answer.kind === 'none' || !isSuccess(answer.status)) return { kind: 'none' };
  const { tools, leftOut } = readTools(answer.body);
  return { kind: 'tools', items: sortTools(tools).map(toToolItem), leftOut };
}
