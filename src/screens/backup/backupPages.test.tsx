/*
 * Renders the two backup pages with a recording store and in-memory device services, works their
 * controls as a user would, and checks the screen, the store, the calls to save and the shared
 * file. A made backup is checked by opening its bytes again with the passphrase. A restore starts
 * from a file that backupFile makes with the key derivation of the same services. In each case
 * renderPage comes first, and for restoring, pickAndType then fills in the form and presses the
 * button, leaving the wait for the outcome to the test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ENTRY, tool } from '@/core/actions';
import { openBackupFile, makeBackupFile } from '@/core/backup/backupFile';
import { backupEntries } from '@/core/backup/backupFixtures';
import { entriesOpened } from '@/core/persistence/entriesOpened';
import { createRecordingStore } from '@/core/testing/recordingStore';
import { createMemoryServices } from '@/device/memory';
import { ServicesProvider } from '@/device/ServicesContext';

import { MakeBackupPage } from './MakeBackupPage';
import { RestoreBackupPage } from './RestoreBackupPage';

const PASSPHRASE = 'zeilboot kaneel vlinder toren appel wolk';
/**
 * Put in the store before the page renders: the single entry a new backup holds, and the one that
 * restored entries must join.
 */
const heldEntry = {
  type: ENTRY.CREATE.KEEP,
  payload: { response: { pk: 'tavlo-held', data: { gebeurtenis: 'Al op dit toestel' } } },
};

/**
 * Renders one page and returns the handles a test needs. The mock `done` stands for goBack on one
 * page and onDone on the other.
 */
function renderPage(page: 'make' | 'restore', { synced = false } = {}) {
  // Does nothing until save is called; each call then replaces it with the resolver of its own
  // promise.
  let finishSave = () => undefined as void;
  // The promise stays open until the test resolves it, which gives time to look at the page
  // between the change in the store and the end of the save.
  const save = jest.fn(() => new Promise<void>((resolve) => (finishSave = resolve)));
  const store = createRecordingStore(undefined, { save });
  store.dispatch(heldEntry);
  if (synced) store.dispatch(tool.setTool({ pk: 3 }));
  const machine = createMemoryServices();
  const done = jest.fn();
  render(
    <Provider store={store}>
      <ServicesProvider services={machine.services}>
        {page === 'make' ? (
          <MakeBackupPage goBack={done} />
        ) : (
          <RestoreBackupPage onDone={done} doneLabel="Verder" />
        )}
      </ServicesProvider>
    </Provider>,
  );
  // The wrapper reads finishSave when called. Returning the variable itself would hand out the
  // first, empty function.
  return { store, machine, done, save, finishSave: () => act(() => finishSave()) };
}

/**
 * The schema '5G' differs from the '3G' a new store has, so a restore that skipped the settings
 * would show.
 */
const backupFile = (machine: ReturnType<typeof createMemoryServices>) =>
  makeBackupFile(
    { entries: backupEntries, settings: { schema: '5G' } },
    PASSPHRASE,
    { derive: machine.services.passphraseKey, randomBytes: machine.services.randomBytes },
    1000,
  );

describe('making a backup', () => {
  it('shares one file that the shown passphrase opens, holding every entry, and then no longer shows the passphrase', async () => {
    const { machine } = renderPage('make');
    // The words are random, so they are read from the screen, and before the press, since the
    // closing screen no longer has them.
    const passphrase = String(screen.getByTestId('backup-passphrase').props.children);
    expect(passphrase.split(' ')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('backup-make'));
    await screen.findByText('De back-up is klaar', {}, { timeout: 10_000 });
    expect(screen.queryByText(passphrase)).toBeNull();

    const [shared] = machine.sharing.shared;
    expect(shared.name).toMatch(/^tavlo-backup-\d{4}-\d{2}-\d{2}\.tavlo$/);
    const opened = await openBackupFile(shared.bytes, passphrase, {
      derive: machine.services.passphraseKey,
    });
    expect(opened).toEqual({
      entries: [expect.objectContaining({ id: 'tavlo-held', gebeurtenis: 'Al op dit toestel' })],
      settings: { schema: '3G' },
    });
  });

  it('made while only the newest saved entries are open, holds every entry once all are in', async () => {
    const { store, machine } = renderPage('make');
    const held = store.getState().entries.results;
    const older = { id: 'tavlo-older', gebeurtenis: 'Ouder', date: '2025-01-01T10:00:00.000Z' };
    // False says that more saved entries are to come, which keeps the making waiting after the
    // press below.
    act(() => {
      store.dispatch(entriesOpened(held, false));
    });
    const passphrase = String(screen.getByTestId('backup-passphrase').props.children);
    fireEvent.press(screen.getByTestId('backup-make'));
    // Sent after the press: the older entry gets into the file only if the state is read once all
    // entries are in.
    act(() => {
      store.dispatch(entriesOpened({ ...held, 'tavlo-older': older }, true));
    });
    await screen.findByText('De back-up is klaar', {}, { timeout: 10_000 });
    const opened = await openBackupFile(machine.sharing.shared[0].bytes, passphrase, {
      derive: machine.services.passphraseKey,
    });
    // Sorted, so that the test does not depend on the order in the file.
    expect(opened.entries.map(({ id }) => id).sort()).toEqual(['tavlo-held', 'tavlo-older']);
  });

  it("takes a passphrase of the user's own only when it is as strong", async () => {
    const { machine } = renderPage('make');
    fireEvent.press(screen.getByText('Ik kies zelf een wachtzin'));
    fireEvent.changeText(screen.getByTestId('backup-own-passphrase'), 'mijn wachtwoord');
    // The typed text has 14 letters, far below the 33 the page asks for. The refusal is set during
    // the press itself, so nothing has to be awaited.
    fireEvent.press(screen.getByTestId('backup-make'));
    expect(screen.getByText(/te kort of te eenvoudig/)).toBeTruthy();
    expect(machine.sharing.shared).toEqual([]);

    // Ten words with 44 letters together, enough to be accepted.
    const own = 'Op zondag fietsen wij samen naar de zee bij Zandvoort';
    fireEvent.changeText(screen.getByTestId('backup-own-passphrase'), own);
    fireEvent.press(screen.getByTestId('backup-make'));
    await screen.findByText('De back-up is klaar', {}, { timeout: 10_000 });
    const opened = await openBackupFile(machine.sharing.shared[0].bytes, own, {
      derive: machine.services.passphraseKey,
    });
    expect(opened.entries).toHaveLength(1);
  });
});

describe('restoring a backup', () => {
  const pickAndType = async (
    machine: ReturnType<typeof createMemoryServices>,
    bytes: Uint8Array,
    passphrase: string,
  ) => {
    machine.picker.choose({ name: 'tavlo-backup.tavlo', bytes });
    fireEvent.press(screen.getByText('Kies het bestand'));
    // The restore button is disabled without a file, so the press must wait until the name is
    // shown.
    await screen.findByText('Gekozen: tavlo-backup.tavlo');
    fireEvent.changeText(screen.getByTestId('backup-passphrase-input'), passphrase);
    fireEvent.press(screen.getByTestId('backup-restore'));
  };

  // Each row turns a valid backup into the bytes and passphrase to try. They are functions because
  // the backup is made asynchronously inside the test, after this table has been built.
  it.each([
    [
      'a wrong passphrase',
      (file: Uint8Array) => [file, 'zeilboot kaneel vlinder'] as const,
      'De wachtzin past niet bij deze back-up. Controleer de woorden en probeer het nog een keer. Er is niets veranderd.',
    ],
    [
      'a changed byte',
      (file: Uint8Array) => {
        // A copy, so the file passed in keeps its bytes.
        const changed = file.slice();
        // Flipping the lowest bit gives another value whatever the byte was, 6 becoming 7 and 7
        // becoming 6, while the length stays the same.
        changed[changed.length - 5] ^= 1;
        return [changed, PASSPHRASE] as const;
      },
      'Dit bestand is beschadigd of niet compleet. Probeer een andere kopie van de back-up. Er is niets veranderd.',
    ],
    [
      'another file',
      () => [new TextEncoder().encode('%PDF-1.7'), PASSPHRASE] as const,
      'Dit bestand is geen back-up van Tavlo. Kies het bestand dat Tavlo bij "Back-up maken" heeft gemaakt. Er is niets veranderd.',
    ],
  ] as const)('refuses %s with its message and changes nothing', async (_what, caseOf, message) => {
    const { store, machine, save } = renderPage('restore');
    const [bytes, passphrase] = caseOf(await backupFile(machine));
    const before = store.getState();
    await pickAndType(machine, bytes, passphrase);
    expect((await screen.findByTestId('backup-error', {}, { timeout: 5000 })).props).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Compares identity, not content: a reducer that changed anything would have returned a new
    // state object.
    expect(store.getState()).toBe(before);
    expect(save).not.toHaveBeenCalled();
  });

  it('adds the entries, and tells it only once they are saved', async () => {
    const { store, machine, done, save, finishSave } = renderPage('restore');
    await pickAndType(machine, await backupFile(machine), PASSPHRASE);
    await waitFor(() => expect(save).toHaveBeenCalled());
    // Three entries from the file and the one already held make four. They are in the store while
    // the save is still open, so the success message must not be there yet.
    expect(Object.keys(store.getState().entries.results)).toHaveLength(4);
    expect(screen.queryByTestId('backup-restored')).toBeNull();
    await finishSave();
    // None of the three was held before, so the sentence about entries already there is left out.
    expect(await screen.findByText('3 Tavlo’s teruggezet.')).toBeTruthy();
    expect(store.getState().settings.schema).toBe('5G');
    fireEvent.press(screen.getByText('Verder'));
    expect(done).toHaveBeenCalled();
  });

  it('is not offered while paired, and says why', () => {
    renderPage('restore', { synced: true });
    expect(screen.getByTestId('backup-restore-paired')).toBeTruthy();
    // The form must be gone as well, not just joined by the explanation.
    expect(screen.queryByText('Kies het bestand')).toBeNull();
  });
});
