/*
 * Checks both directions of the link configuration, path to state and state to path, for an
 * entry's detail page. Each test adds values beside the id and expects them to be gone from the
 * result.
 */
import { createLinking } from './linking';

const linking = createLinking('ios');

describe('links carry ids only', () => {
  it('drops the query part of a link to an entry', () => {
    const state = linking.getStateFromPath!(
      'content/entries/detail/42?gebeurtenis=Ruzie&title=Geheim',
      linking.config,
    );
    const detail = JSON.stringify(state);
    expect(detail).toContain('"id":"42"');
    expect(detail).not.toMatch(/Ruzie|Geheim/);
  });

  it('writes only the path into the address, whatever the route holds', () => {
    const state = {
      routes: [
        {
          name: 'Content',
          state: {
            routes: [
              {
                name: 'Entries',
                state: {
                  routes: [
                    { name: 'List' },
                    { name: 'Detail', params: { id: 'tavlo-1', gebeurtenis: 'Ruzie' } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // Only `id` is in the pattern `detail/:id`; React Navigation writes other params, here
    // `gebeurtenis`, as a query, which `createLinking` cuts off.
    expect(linking.getPathFromState!(state, linking.config)).toBe(
      '/content/entries/detail/tavlo-1',
    );
  });
});
