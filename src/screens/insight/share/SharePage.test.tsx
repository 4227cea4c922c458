/*
 * Runs the share page against an in-memory store and in-memory device services, from a press on
 * the button to the bytes handed over for sharing. The helper renders the page first and returns
 * the store and the fake sharing service, so tests add entries afterwards and watch the count
 * change. No PDF code is mocked, which is why a real font is read from disk and the waits for a
 * finished file are long.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ALERT, APP_STATE, ENTRY, setAction } from '@/core/actions';
import { entriesOpened } from '@/core/persistence/entriesOpened';
import { createRecordingStore } from '@/core/testing/recordingStore';
import type { EntryData } from '@/core/worksheet/entry';
import { createMemoryAssetBytes } from '@/device/assetBytes/memory';
import { createMemoryFileSharing } from '@/device/fileSharing/memory';
import { createMemoryServices } from '@/device/memory';
import { ServicesProvider } from '@/device/ServicesContext';

import { SharePage } from './SharePage';

/**
 * Real font bytes, because the PDF maker has to read glyphs and widths from them; both the regular
 * and the bold face get this same file.
 */
const font = new Uint8Array(
  readFileSync(require.resolve('@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf')),
);

function renderShare(period?: string) {
  const store = createRecordingStore();
  store.dispatch(setAction(APP_STATE.UNLOCK));
  const sharing = createMemoryFileSharing();
  const assets = createMemoryAssetBytes(() => font);
  const { services } = createMemoryServices({ sharing, assets });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ServicesProvider services={services}>{children}</ServicesProvider>
    </Provider>
  );
  // Goes through the action of a successful creation, inside act, so the already rendered page has
  // redrawn with the new entry before the test goes on.
  const addEntry = (pk: string, data: EntryData) =>
    act(() => {
      store.dispatch(
        setAction(ENTRY.CREATE.SUCCESS, { response: { pk, created: data.date, data } }),
      );
    });
  render(<SharePage route={{ params: { period } }} />, { wrapper });
  return { store, sharing, addEntry };
}

/**
 * Counted from the moment the tests run, since the page works with the real today: 2 days back
 * falls within four weeks, 400 days back falls outside.
 */
const recent = new Date(Date.now() - 2 * 86_400_000).toISOString();
const old = new Date(Date.now() - 400 * 86_400_000).toISOString();

describe('SharePage', () => {
  it('counts the entries of the chosen period and hands one PDF to the share sheet', async () => {
    const { sharing, addEntry } = renderShare();
    addEntry('new', { schema: '3G', date: recent, gebeurtenis: 'Nieuw' });
    addEntry('old', { schema: '3G', date: old, gebeurtenis: 'Oud' });
    expect(await screen.findByText('Je deelt 2 Tavlo’s.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-period-4w'));
    expect(await screen.findByText('Je deelt 1 Tavlo.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-start'));
    // The second press comes while the first share is still running and must not yield a second
    // file.
    fireEvent.press(screen.getByTestId('share-start'));
    // Making the PDF can take longer than the one second waitFor allows by default.
    await waitFor(() => expect(sharing.shared).toHaveLength(1), { timeout: 10_000 });
    const [file] = sharing.shared;
    expect(file.mimeType).toBe('application/pdf');
    expect(file.name).toMatch(/^tavlo-\d{4}-\d\d-\d\d\.pdf$/);
    expect(new TextDecoder().decode(file.bytes.slice(0, 5))).toBe('%PDF-');
  });

  it.each([
    ['4w', 'Je deelt 1 Tavlo.'],
    // A period from the address that names none starts from every entry.
    ['5w', 'Je deelt 2 Tavlo’s.'],
  ])('starts from the period %j the list asked for', async (period, counted) => {
    const { addEntry } = renderShare(period);
    addEntry('new', { schema: '3G', date: recent, gebeurtenis: 'Nieuw' });
    addEntry('old', { schema: '3G', date: old, gebeurtenis: 'Oud' });
    expect(await screen.findByText(counted)).toBeTruthy();
  });

  it('tells the user in Dutch when sharing fails, and can be tried again', async () => {
    const { sharing, addEntry, store } = renderShare();
    addEntry('new', { schema: '3G', date: recent, gebeurtenis: 'Nieuw' });
    sharing.failNext(new Error('geannuleerd'));
    fireEvent.press(await screen.findByTestId('share-start'));
    expect(await screen.findByTestId('share-failed')).toHaveTextContent(
      'Het delen is niet gelukt. Probeer het nog een keer.',
    );
    // The hook dispatches the alert before it sets the failed status, so once the page shows the
    // message the action is already recorded.
    expect(store.dispatched).toContainEqual(
      setAction(ALERT.PUSH, {
        type: 'error',
        key: 'share_pdf',
        message: 'Het delen is niet gelukt. Probeer het nog een keer.',
        duration: 5000,
      }),
    );
    // Works only because the hook frees its running flag after a failure too; the fake was told to
    // fail just once.
    fireEvent.press(screen.getByTestId('share-start'));
    await waitFor(() => expect(sharing.shared).toHaveLength(1), { timeout: 10_000 });
  });

  it('waits while only the newest saved entries are open, then counts them all', async () => {
    const { store } = renderShare();
    const entry = (id: string, date: string) => ({
      id,
      schema: '3G' as const,
      date,
      gebeurtenis: id,
    });
    const newest = { new: entry('new', recent) };
    act(() => {
      // The false says that more saved entries are still to come: the store holds one entry, yet
      // the page must neither count it nor let it be shared.
      store.dispatch(entriesOpened(newest, false));
    });
    expect(screen.getByTestId('share-count')).toHaveTextContent(
      'Je Tavlo\u2019s worden nog geopend.',
    );
    expect(screen.getByTestId('share-start')).toBeDisabled();
    act(() => {
      // The second dispatch carries the newest entry again together with the old one, and its true
      // ends the waiting.
      store.dispatch(entriesOpened({ ...newest, old: entry('old', old) }, true));
    });
    expect(await screen.findByText('Je deelt 2 Tavlo’s.')).toBeTruthy();
    expect(screen.getByTestId('share-start')).toBeEnabled();
  });

  it('offers nothing to share without entries', () => {
    renderShare();
    expect(screen.getByTestId('share-count')).toHaveTextContent(
      'In deze periode zijn geen Tavlo\u2019s om te delen.',
    );
  });
});
