/*
 * Renders the list over a test store with two entries: one added on the phone, one brought in by a
 * create success action, as if the tool had answered with it. Pairing is the only thing that
 * differs between the two cases, so the mark, the notice and the send button are shown to depend
 * on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ENTRIES, ENTRY, setAction, tool, USER } from '@/core/actions';
import * as selectors from '@/core/selectors';

import { EntriesList } from './EntriesList';
import { createEntriesTestStore } from '../testing/createEntriesTestStore';

const DATE = '2026-12-01T09:30:00.000Z';

function renderList(paired: boolean) {
  const harness = createEntriesTestStore();
  const { store, addEntry } = harness;
  store.dispatch(setAction(USER.SET_INFO, { token: 't', domain: 'zorg.example' }));
  if (paired) store.dispatch(tool.setTool({ pk: 3 }));
  addEntry('tavlo-aaaaaaaa-0000-0000-0000-000000000001', {
    gebeurtenis: 'Alleen hier',
    date: DATE,
  });
  // Read after the pairing above, so the success action carries the origin of the state it arrives
  // in.
  const origin = selectors.tool.origin(store.getState());
  store.dispatch(
    setAction(ENTRY.CREATE.SUCCESS, {
      response: { pk: 9, created: DATE, data: { gebeurtenis: 'Al op de tool', date: DATE } },
      meta: origin,
    }),
  );
  // Emptied in place, which drops the setup's actions and leaves the same array to record what
  // rendering and pressing dispatch.
  store.dispatched.length = 0;
  const props = {
    navigation: { navigate: jest.fn() },
    route: { key: 'List', name: 'List' },
  } as unknown as Parameters<typeof EntriesList>[0];
  render(<EntriesList {...props} />, { wrapper: harness.wrapper });
  return harness;
}

const NOT_YET_SENT = 'Nog niet naar Brelvo gestuurd';

describe('entries the tool does not have yet', () => {
  it('are marked while paired, and "Nu versturen" sends them staying on the list', () => {
    const { dispatched } = renderList(true);
    // A string matches a whole text, so the notice's longer sentence does not count here: two
    // entries, one mark.
    expect(screen.getAllByText(NOT_YET_SENT)).toHaveLength(1);
    expect(
      screen.getByTestId('entry-tavlo-aaaaaaaa-0000-0000-0000-000000000001'),
    ).toHaveTextContent(new RegExp(NOT_YET_SENT));
    expect(
      screen.getByText(
        'Eén Tavlo staat nog alleen op dit toestel. Het gaat naar Brelvo zodra dat lukt.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Nu versturen' }));
    // The list also dispatches a fetch on mounting, hence the filter by type; the one-element
    // array fails on a second send too.
    expect(dispatched.filter(({ type }) => type === ENTRIES.SYNCHRONIZE.CALL)).toEqual([
      { type: ENTRIES.SYNCHRONIZE.CALL, payload: { stayOnPage: true } },
    ]);
  });

  it('are not marked while unpaired: everything lives on the phone then', () => {
    renderList(false);
    expect(screen.queryByText(NOT_YET_SENT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Nu versturen' })).toBeNull();
  });
});
