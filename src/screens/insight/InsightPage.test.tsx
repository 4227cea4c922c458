/*
 * Runs the insight page against a test store with in-memory services and reads the Dutch
 * sentences, notes and tables a user would see. Each test renders the page first and then adds
 * entries, so the figures have to follow the store while the page is open. Lookups that depend on
 * fresh figures use the awaiting "find" queries, because the counting and the deferred drawing
 * finish after the render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { entriesOpened } from '@/core/persistence/entriesOpened';
import type { EntryData } from '@/core/worksheet/entry';
import { createEntriesTestStore } from '@/screens/entries/testing/createEntriesTestStore';

import { InsightPage } from './InsightPage';

/**
 * Noon local time keeps the entry on the intended day even across a clock change. A day number
 * below 1 rolls back into the month before: 15 days before 3 March asks for day -12, which is 16
 * February in a common year.
 */
const daysAgo = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 12).toISOString();
};

/**
 * Without the layout event the width stays 0 and the page leaves out its charts, so every lookup
 * of a summary or table depends on it.
 */
function renderPage() {
  const test = createEntriesTestStore();
  const view = render(<InsightPage />, { wrapper: test.wrapper });
  // The pictures are drawn once the page knows its width.
  fireEvent(screen.getByTestId('insight-frame'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 800 } },
  });
  // Wrapped in act so the page has handled the store change before the next line looks at it.
  const addEntry = (pk: string, data: EntryData) =>
    act(() => {
      test.addEntry(pk, data);
    });
  // The wrapped addEntry stands last so that it replaces the plain one spread in from the test
  // store.
  return { ...test, ...view, addEntry };
}

describe('InsightPage', () => {
  it('waits calmly while the entries are counted, then says there is nothing yet', async () => {
    renderPage();
    expect(screen.getByTestId('insight-counting')).toBeTruthy();
    expect(await screen.findByTestId('insight-empty')).toBeTruthy();
    expect(screen.queryByTestId('insight-entries')).toBeNull();
  });

  it('counts on while only the newest saved entries are open, and shows the figures of all', async () => {
    const { store } = renderPage();
    expect(await screen.findByTestId('insight-empty')).toBeTruthy();
    const entry = (id: string, days: number) => ({
      id,
      schema: '3G' as const,
      date: daysAgo(days),
      gebeurtenis: id,
      tevreden: true,
    });
    // The same entry is handed over twice: first with false, which puts the page back to counting,
    // then together with a second entry and true, which lets the figures of both appear.
    const newest = { a: entry('a', 1) };
    act(() => {
      store.dispatch(entriesOpened(newest, false));
    });
    expect(screen.getByTestId('insight-counting')).toBeTruthy();
    act(() => {
      store.dispatch(entriesOpened({ ...newest, b: entry('b', 2) }, true));
    });
    expect(await screen.findByTestId('insight-content-summary')).toHaveTextContent(
      'Bij 100% van je Tavlo’s (2 van 2) was je tevreden met hoe het ging.',
    );
  });

  it('shows no feelings for 3G entries only, and says so', async () => {
    const { addEntry } = renderPage();
    addEntry('a', { schema: '3G', date: daysAgo(1), gebeurtenis: 'a', tevreden: true });
    // Fifteen days back still falls inside the four weeks the page starts with, so both entries
    // count: 1 content of 2 gives 50%.
    addEntry('b', { schema: '3G', date: daysAgo(15), gebeurtenis: 'b', tevreden: false });
    expect(await screen.findByTestId('insight-no-feelings')).toBeTruthy();
    expect(screen.queryByTestId('insight-emotions')).toBeNull();
    expect(screen.getByTestId('insight-content-summary')).toHaveTextContent(
      'Bij 50% van je Tavlo’s (1 van 2) was je tevreden met hoe het ging.',
    );
  });

  it('redraws from the kept figures when an entry is added, and opens them as a table', async () => {
    const { addEntry } = renderPage();
    addEntry('a', {
      schema: '5G',
      date: daysAgo(1),
      preGevoel: { sad: 3 },
      preGevoelSelection: ['sad'],
      tevreden: true,
    });
    // A single entry can only fill one week, so this note also proves the first figures were drawn
    // before the second entry arrives.
    expect(await screen.findByTestId('insight-one-week')).toBeTruthy();
    addEntry('b', {
      schema: '5G',
      date: daysAgo(1),
      preGevoel: { sad: 1 },
      preGevoelSelection: ['sad'],
      tevreden: false,
      postGevoel: { happy: 2 },
      postGevoelSelection: ['happy'],
    });
    expect(await screen.findByText(/Het vaakst voelde je je verdrietig \(2 keer\)/)).toBeTruthy();
    // The mean of the strengths 3 and 1 is 2.
    expect(screen.getByTestId('insight-intensity-summary')).toHaveTextContent(
      'Gemiddeld over de periode: Verdrietig 2.',
    );
    // The frames stand in the order entries, emotions, intensity, wish, content, so index 3 opens
    // the wish table; moving a chart changes this index.
    fireEvent.press(screen.getAllByText('Toon de cijfers')[3]);
    const wish = screen.getByTestId('insight-wish-table');
    // Sad reads 1 and not the mean 2, because only the entry with a wished feeling counts in this
    // comparison. The cells' texts run together, with a dash for the side that was not filled in.
    expect(wish).toHaveTextContent(/Verdrietig1–/);
    expect(wish).toHaveTextContent(/Blij–2/);
  });
});
