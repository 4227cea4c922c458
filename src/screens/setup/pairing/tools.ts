import type { AuthenticationState } from '../../../core/state';
import { pathSegment, platformAddress } from '../../../effects/platformAddress';
import { JSON_HEADERS, isSuccess, sendJson } from './jsonRequest';

export type ToolLocation = { type: string; title: string };

/** A tool as the platform lists it, with the members the app reads. */
export type ToolRecord = {
  pk: string | number;
  entries_count: number;
  latest_entry?: string | null;
  location: ToolLocation;
};

/** A tool as the page offers it. */
export type ToolItem = { pk: string | number; count: string; location: ToolLocation };

const isLocation = (value: unknown): value is ToolLocation => {
  const location = value as Partial<ToolLocation> | null;
  return (
    typeof location === 'object' &&
    location !== null &&
    typeof location.type === 'string' &&
    typeof location.title === 'string'
  );
};

const isToolRecord = (value: unknown): value is ToolRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const tool = value as Record<string, unknown>;
  return (
    (typeof tool.pk === 'number' || (typeof tool.pk === 'string' && tool.pk !== '')) &&
    typeof tool.entries_count === 'number' &&
    (tool.latest_entry === undefined ||
      tool.latest_entry === null ||
      typeof tool.latest_entry === 'string') &&
    isLocation(tool.location)
  );
};

/** The tools of an answer that can be offered; an answer that is not a list holds none. */
export const readTools = (body: unknown): ToolRecord[] =>
  Array.isArray(body) ? body.filter(isToolRecord) : [];

const hasLatest = (tool: ToolRecord): tool is ToolRecord & { latest_entry: string } =>
  typeof tool.latest_entry === 'string' && tool.latest_entry !== '';

const byLatestEntry = (a: ToolRecord, b: ToolRecord) => {
  if (!hasLatest(a) || !hasLatest(b)) return Number(!hasLatest(a)) - Number(!hasLatest(b));
  return a.latest_entry < b.latest_entry ? -1 : a.latest_entry > b.latest_entry ? 1 : 0;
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
  count: `${tool.entries_count}x ingevuld`,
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
    headers: { ...JSON_HEADERS, Authorization: `JWT ${token}` },
    signal,
  });
  if (answer.kind === 'none' || !isSuccess(answer.status)) return [];
  return sortTools(readTools(answer.body)).map(toToolItem);
}
