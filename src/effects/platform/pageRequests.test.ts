/*
 * Checks sorting, reading and sending without a network. Tool lists are written both in the app's
 * camelCase form and in the snake_case form of the wire, so a reading can be compared with the
 * record it should give. The sending functions run down to a recording fetch function, and the
 * address and init that reach it are compared.
 */
import { config } from '@/config';

import {
  fetchDirectory,
  fetchTools,
  readTools,
  requestToken,
  sortTools,
  toToolItem,
  type ToolRecord,
} from './pageRequests';

/**
 * An undefined latest leaves the member out while null stays null, so tool(2) and tool(4, null)
 * are different inputs.
 */
const tool = (pk: number, latest?: string | null): ToolRecord => ({
  pk,
  entriesCount: pk,
  location: { type: 'traject', title: `Tool ${pk}` },
  ...(latest === undefined ? {} : { latestEntry: latest }),
});

/** The same tool as the platform sends it. */
const wireTool = (pk: number, latest?: string | null) => ({
  pk,
  entries_count: pk,
  location: { type: 'traject', title: `Tool ${pk}` },
  ...(latest === undefined ? {} : { latest_entry: latest }),
});

describe('sortTools', () => {
  // The ascending sort is reversed as a whole, which turns ties round: with 1 and 2 on 2025-02-01
  // and 3 on 2025-01-01 it gives 3, 1, 2 and then 2, 1, 3. As text, '2025-3-1' is above
  // '2025-10-01' because '3' is greater than '1'.
  it.each([
    {
      name: 'newest first',
      given: [tool(1, '2025-01-01'), tool(2, '2025-03-01'), tool(3, '2025-02-01')],
      order: [2, 3, 1],
    },
    {
      name: 'tools without a latest entry before all others, missing and null alike',
      given: [tool(1, '2025-01-01'), tool(2), tool(3, '2025-02-01'), tool(4, null)],
      order: [4, 2, 3, 1],
    },
    {
      name: 'ties in the opposite of the platform order',
      given: [tool(1, '2025-02-01'), tool(2, '2025-02-01'), tool(3, '2025-01-01')],
      order: [2, 1, 3],
    },
    {
      name: 'values compared as sent, not as dates',
      given: [tool(1, '2025-3-1'), tool(2, '2025-10-01')],
      order: [1, 2],
    },
  ])('$name', ({ given, order }) => {
    expect(sortTools(given).map((t: ToolRecord) => t.pk)).toEqual(order);
  });

  it('leaves the given list as it was', () => {
    // Oldest first, an order sortTools turns into 2, 1, so sorting without a copy would show.
    const given = [tool(1, '2025-01-01'), tool(2, '2025-03-01')];
    sortTools(given);
    expect(given.map((t: ToolRecord) => t.pk)).toEqual([1, 2]);
  });
});

describe('readTools', () => {
  it('keeps every tool it can name, an unusable sort key or count counting as none', () => {
    const good = wireTool(1, '2025-01-01');
    const { entriesCount: _count, ...uncounted } = tool(1, '2025-01-01');
    const { latestEntry: _latest, ...undated } = tool(1);
    // Five of the twelve elements are kept, so leftOut is 12 - 5 = 7. A bad count or sort key
    // costs only that member; a bad pk or location costs the tool. 2 ** 53 is one above the
    // largest safe integer.
    expect(
      readTools([
        good,
        { ...good, pk: '7' },
        { ...good, entries_count: '3' },
        { ...good, entries_count: undefined },
        { ...good, latest_entry: 5 },
        { ...good, pk: '' },
        { ...good, pk: '..' },
        { ...good, pk: '07' },
        { ...good, pk: 2 ** 53 },
        { ...good, location: { type: 'traject' } },
        null,
        'tool',
      ]),
    ).toEqual({
      tools: [
        tool(1, '2025-01-01'),
        { ...tool(1, '2025-01-01'), pk: 7 },
        uncounted,
        uncounted,
        undated,
      ],
      leftOut: 7,
    });
    expect(toToolItem(uncounted as ToolRecord).count).toBe('');
  });

  it.each([{}, 'tools', null, 3])('reads no tools from %p', (body) => {
    // A body that is not an array returns before anything is counted, so even a string with a
    // length gives 0.
    expect(readTools(body)).toEqual({ tools: [], leftOut: 0 });
  });
});

describe('what the page requests send', () => {
  type Sent = { address: string; init: RequestInit };
  const settings = { ...config, directoryHost: 'gids.localhost', allowHttpLoopback: true };
  const signal = new AbortController().signal;

  // Gives the first call that reached fetch and drops what the request made of the answer. The
  // constructed Response has an empty url, which counts as staying on the host asked.
  const sentBy = async (send: (fetchFn: typeof fetch) => Promise<unknown>): Promise<Sent> => {
    const sent: Sent[] = [];
    await send(async (input, init = {}) => {
      sent.push({ address: String(input), init });
      return new Response('[]', { status: 200 });
    });
    return sent[0];
  };

  it.each<[string, (fetchFn: typeof fetch) => Promise<unknown>, Sent]>([
    [
      'the directory, with no headers at all, no redirect followed',
      (fetchFn) => fetchDirectory({ fetch: fetchFn, config: settings, signal }),
      {
        address: 'http://gids.localhost/tavlo/organisaties.json',
        init: { method: 'GET', redirect: 'error' },
      },
    ],
    [
      'the token login, with the JSON headers and the fields as typed',
      (fetchFn) =>
        requestToken(
          { fetch: fetchFn, config: settings, signal },
          { domain: 'zorg.localhost', username: 'Anna', password: 'Geheim_1' },
        ),
      {
        address: 'http://zorg.localhost/api/api-token-auth/',
        init: {
          method: 'POST',
          redirect: 'error',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: '{"username":"Anna","password":"Geheim_1"}',
        },
      },
    ],
    [
      'the tools, with the JSON headers and the token',
      (fetchFn) =>
        fetchTools(
          { fetch: fetchFn, config: settings, signal },
          { domain: 'zorg.localhost', token: 'abc.def', user: { username: 'anna' } },
        ),
      {
        address: 'http://zorg.localhost/anna/tools/tavlo/',
        init: {
          method: 'GET',
          redirect: 'error',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/json',
            Authorization: 'JWT abc.def',
          },
        },
      },
    ],
  ])('%s', async (_name, send, expected) => {
    const { address, init } = await sentBy(send);
    // Each exchange gets a new signal from withTimeLimit, so it is taken off and only its type
    // checked.
    const { signal: given, ...rest } = init;
    expect(given).toBeInstanceOf(AbortSignal);
    expect({ address, init: rest }).toEqual(expected);
  });
});
