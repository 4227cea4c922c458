import { camelizeKeys } from '@/core/keyCasing';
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
  entriesCount: number;
  latestEntry?: string | null;
  location: ToolLocation;
};

/** A tool as the page offers it. */
export type ToolItem = { pk: string | number; count: string; location: ToolLocation };

/** The page names each tool by where it lives and counts its entries: it needs both. */
const isOfferable = (tool: Partial<ToolRecord>): tool is ToolRecord =>
  tool.entriesCount !== undefined && tool.location !== undefined;

/** The tools of an answer that can be offered; an answer of another form holds none. */
export function readTools(body: unknown): ToolRecord[] {
  const reading = readToolsAnswer(camelizeKeys(body));
  return 'taken' in reading ? (reading.taken as Partial<ToolRecord>[]).filter(isOfferable) : [];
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
  count: `${tool.entriesCount}x ingevuld`,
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

/** The user's tools, in the order to offer them; none when the platform does not answer. */
export async function fetchTools(
  fetchFn: typeof fetch,
  { domain, token, user }: Pick<AuthenticationState, 'domain' | 'token' | 'user'>,
  allowHttpLoopback: boolean,
  signal: AbortSignal,
): Promise<ToolItem[]> {
  const username = user.username;
  if (!username) return [];
  const address = platformAddress(
    domain,
    `/${pathSegment(username)}/tools/tavlo/`,
    allowHttpLoopback,
  );
  if (!address) return [];
  const answer = await sendJson(fetchFn, address, {
    method: 'GET',
    headers: { ...JSON_HEADERS, ...authorization(token) },
    signal,
  });
  if (answer.kind === 'none' || !isSuccess(answer.status)) return [];
  return sortTools(readTools(answer.body)).map(toToolItem);
}
