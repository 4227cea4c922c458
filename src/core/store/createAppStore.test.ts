/*
 * Runs the store on in-memory device services, where opening a second store on the same `machine`
 * plays the next start of the app: it reads what the first one saved. `saved` has to be awaited
 * before a test counts writes, compares the record or opens the next store. Tests of delays and
 * retries first call `startTestClock`; from then on timers fire only when the test advances the
 * clock, and awaited work goes through the helpers that settle it as the clock stands. The cases
 * go from plain saving, by way of starts whose entries are still being opened, to earlier forms
 * and records that cannot be opened.
 */
import { getContext, select } from 'redux-saga/effects';

import { alerts, authentication, backup, ENTRY, settings } from '@/core/actions';
import { decodeBase64 } from '@/core/base64';
import earlier from '@/core/persistence/fixtures/recordBeforeGroups.json';
import { createPieceCipher } from '@/core/persistence/pieceCipher';
import { RETRY_FIRST_MS } from '@/core/persistence/saver';
import { deriveSealingKey } from '@/core/persistence/sealing';
import { UNKEPT_NOTICE } from '@/core/persistence/unkeptNotice';
import { normalizeEntry } from '@/core/reducers/normalizeEntry';
import * as selectors from '@/core/selectors';
import type { RootState } from '@/core/state';
import {
  entriesSettled,
  holdEntryPieces,
  noEffects,
  openingOn,
  openStore,
  saved,
  type Machine,
} from '@/core/testing/openStore';
import { settledAsClockStands, untilAsClockStands, startTestClock } from '@/core/testing/testClock';
import { createMemoryServices } from '@/device/memory';

import { createAppStore, SAVE_DELAY_MS } from './createAppStore';

/**
 * The action that a successful creation of an entry gives. Without `date` the spread adds no key
 * at all, so the entry then has its `created` moment but no date of its own.
 */
const entryWire = (pk: string, gebeurtenis: string, date?: string) => ({
  type: ENTRY.CREATE.SUCCESS,
  payload: {
    response: {
      pk,
      created: '2026-12-01T10:00:00.000Z',
      data: { gebeurtenis, schema: '3G', ...(date && { date }) },
    },
    request: { url: 'local', method: 'POST' as const },
  },
});

const record = (machine: Machine) => machine.storage.items.get('tavlo');

// Also runs after a failed test; otherwise the next one would wait on timers that nobody advances.
afterEach(() => jest.useRealTimers());

describe('createAppStore', () => {
  it('opens a new installation empty and unconfigured, with a new key', async () => {
    const machine = createMemoryServices();
    const store = await openStore(machine);
    expect(selectors.authentication.isConfigured(store.getState())).toBe(false);
    // 64 bytes are 21 groups of three and one byte over: 22 groups of four base64 characters, so
    // 88.
    expect(machine.credentials.record?.password).toHaveLength(88);
  });

  it('restores the saved slices at the next start, locked and with the default settings', async () => {
    const machine = createMemoryServices();
    const first = await openStore(machine);
    first.dispatch(authentication.savePincode('12345'));
    first.dispatch(entryWire('tavlo-1', 'Ruzie met mijn broer'));
    // Settings and the unlock belong to no saved slice. Both are changed here so that the default
    // settings and the lock found after the restart show that neither was carried over.
    first.dispatch(settings.setSettings({ schema: '5G', skipExample: true }));
    first.dispatch({ type: 'APP_STATE.UNLOCK' });
    await saved(first);

    const store = await openStore(machine);
    const state: RootState = store.getState();
    expect(state.authentication.pincode).toBe('12345');
    expect(state.entries.results['tavlo-1'].gebeurtenis).toBe('Ruzie met mijn broer');
    expect(state.app.isLocked).toBe(true);
    expect(state.settings).toEqual({ skipExample: false, skipExplanation: false, schema: '3G' });
    expect(selectors.authentication.isConfigured(state)).toBe(true);
  });

  it('keeps entry texts, the pincode and the token out of the record in readable form', async () => {
    const machine = createMemoryServices();
    const store = await openStore(machine);
    store.dispatch(authentication.savePincode('98765'));
    store.dispatch(authentication.setUserInfo({ token: 'secret-token-abc', domain: 'zorg.nl' }));
    store.dispatch(entryWire('tavlo-1', 'Paniek in de supermarkt'));
    await saved(store);
    const text = record(machine)!;
    // The words of the entry text are looked for one by one, so a record holding only a part of
    // the text in readable form fails as well.
    for (const secret of ['98765', 'secret-token-abc', 'Paniek', 'supermarkt', 'zorg.nl']) {
      expect(text).not.toContain(secret);
    }
  });

  it('writes a burst of changes once', async () => {
    const machine = createMemoryServices();
    startTestClock();
    const store = await settledAsClockStands(openStore(machine));
    // Whatever the start itself still had to write is finished first, so that `before` leaves only
    // the burst to be counted.
    await settledAsClockStands(saved(store));
    const before = machine.storage.writes;
    for (let n = 0; n < 25; n += 1) store.dispatch(entryWire(`tavlo-${n}`, `Situatie ${n}`));
    // One save waits for the delay, however many changes came.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    // Advancing the clock only starts the save; the write is counted once the save has run to its
    // end.
    await settledAsClockStands(saved(store));
    expect(machine.storage.writes - before).toBe(1);
    // The finished save has not planned another one.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tells while the phone refuses to save, keeps trying, and takes the notice away once a save succeeds', async () => {
    const machine = createMemoryServices();
    startTestClock();
    const store = await settledAsClockStands(openStore(machine));
    await settledAsClockStands(saved(store));
    machine.storage.failWrites = true;
    store.dispatch(authentication.savePincode('12345'));
    // This wait ends after a failed try too, with the change still unsaved and the next try left
    // to the clock.
    await settledAsClockStands(saved(store));
    expect(store.getState().alerts[UNKEPT_NOTICE.key]).toMatchObject({
      type: 'warning',
      message: UNKEPT_NOTICE.message,
    });
    expect(machine.crashes.reported).toHaveLength(1);

    // Closed by the user, the notice comes back at the next failed try, made by the back-off.
    const notice = () => store.getState().alerts[UNKEPT_NOTICE.key];
    store.dispatch(alerts.pull({ key: UNKEPT_NOTICE.key }));
    await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS);
    await untilAsClockStands(() => notice() !== undefined, 'notice after the second try');
    expect(machine.crashes.reported).toHaveLength(2);

    // The back-off doubles; the try after it succeeds and takes the notice away.
    machine.storage.failWrites = false;
    // The second wait is twice `RETRY_FIRST_MS`. Counted in that unit, the tries failed at 0 and 1
    // and the next is due at 3: at 2 the notice must still stand, although storage works again,
    // and at 3 it goes.
    await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS);
    expect(notice()).toBeDefined();
    await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS);
    await untilAsClockStands(() => notice() === undefined, 'notice taken away');
    // The next start is awaited directly, without the helpers for a standing clock, so timers have
    // to run by themselves again.
    jest.useRealTimers();
    const next = await openStore(machine);
    // The pincode that the first two tries could not write was kept for the third; no new change
    // was needed to get it saved.
    expect(next.getState().authentication.pincode).toBe('12345');
  });

  it('removes at start what an earlier share left in the cache', async () => {
    const machine = createMemoryServices();
    await machine.sharing.share({
      name: 'a.pdf',
      mimeType: 'application/pdf',
      bytes: new Uint8Array(1),
    });
    // Shows that the share did leave a file, without which the empty cache after the start would
    // prove nothing.
    expect(machine.sharing.inCache).toHaveLength(1);
    await openStore(machine);
    expect(machine.sharing.inCache).toEqual([]);
  });

  it('saves at once when the app goes to the background', async () => {
    const machine = createMemoryServices();
    startTestClock();
    const opened = await settledAsClockStands(openStore(machine));
    opened.dispatch(authentication.savePincode('12345'));
    // A save has just started, so the next one would wait for the delay.
    await settledAsClockStands(saved(opened));
    opened.dispatch(entryWire('tavlo-1', 'Ruzie met mijn broer'));
    // Taken while the new entry still waits for its delay, so this text was written before the
    // entry came.
    const before = record(machine);
    machine.appStateEvents.emit('background');
    // The clock stands still: only the move to the background can start this save.
    await untilAsClockStands(() => record(machine) !== before, 'save in the background');
  });

  describe('before the saved entries are open', () => {
    /** A start whose entry pieces are read only once `release` is called. */
    async function startHeldAtTheEntries(results: number) {
      const machine = createMemoryServices();
      const first = await openStore(machine);
      first.dispatch(authentication.savePincode('12345'));
      for (let n = 0; n < results; n += 1) first.dispatch(entryWire(`tavlo-${n}`, `Situatie ${n}`));
      await saved(first);
      // Counted after the first run has saved everything, so any higher count later comes from the
      // held start.
      const writes = machine.storage.writes;
      // The hold has to come between the two starts: put on earlier it would catch the first one,
      // and later the pieces might already have been read.
      const release = holdEntryPieces(machine);
      // Called directly because it answers with the store as soon as the slices are in, while the
      // entries are still being opened.
      const opening = await createAppStore({ services: machine.services, effects: noEffects });
      // A failed opening has no store; throwing it shows the cause instead of a later error on an
      // undefined store.
      if ('failure' in opening) throw opening.failure;
      return { machine, writes, release, ...opening };
    }

    it('has the store with the slices, holds an unlock and every save, and then lets them through with the entries', async () => {
      startTestClock();
      const { machine, writes, release, store, entries } = await settledAsClockStands(
        startHeldAtTheEntries(20),
      );
      const state = store.getState();
      expect(state.authentication.pincode).toBe('12345');
      expect(state.entries.results).toEqual({});

      // Three kinds of action meet the hold: an unlock, a new entry and a restored backup. None
      // may take effect while the entry map is still empty.
      store.dispatch({ type: 'APP_STATE.UNLOCK' });
      store.dispatch(entryWire('tavlo-new', 'Nieuw'));
      const fromBackup = normalizeEntry(
        entryWire('tavlo-backup', 'Uit de back-up').payload.response,
      );
      store.dispatch(backup.restored({ entries: [fromBackup] }));
      // Only kept here, not awaited: this save cannot end before `release`, so awaiting it now
      // would hang the test.
      const saving = saved(store);
      // Well past the save delay, with all that falls due on the way run: a save would be done.
      await jest.advanceTimersByTimeAsync(10 * SAVE_DELAY_MS);
      expect(store.getState().app.isLocked).toBe(true);
      expect(entries.current()).toEqual({ status: 'opening', unlockWaiting: true });
      // Nothing is written while the entries are not in the store.
      expect(machine.storage.writes).toBe(writes);

      release();
      // Undefined means that the entries opened without a failure.
      expect(await settledAsClockStands(entriesSettled(entries))).toBeUndefined();
      await settledAsClockStands(saving);
      expect(store.getState().app.isLocked).toBe(false);
      // The 20 saved entries, the new one and the one from the backup: the held actions are
      // applied on top of the opened entries, and neither side replaces the other.
      expect(Object.keys(store.getState().entries.results)).toHaveLength(22);
      // A further start finds the same 22, so the held save did write the held entries too.
      const next = await settledAsClockStands(openStore(machine));
      expect(Object.keys(next.getState().entries.results)).toHaveLength(22);
    });

    it('unlocks on the newest entries, and holds every entry action until the rest are in', async () => {
      const machine = createMemoryServices();
      const first = await openStore(machine);
      first.dispatch(authentication.savePincode('12345'));
      // One entry an hour from 1 November 2026, the month index 10 being November. Number 199
      // falls on 9 November at 07:00 UTC, so a higher number is a newer entry.
      const hourly = (n: number) => new Date(Date.UTC(2026, 10, 1) + n * 3_600_000).toISOString();
      for (let n = 0; n < 200; n += 1) {
        first.dispatch(entryWire(`tavlo-${n}`, `Situatie ${n}`, hourly(n)));
      }
      await saved(first);
      // The newest spans are read; the first read of an older one waits.
      const read = machine.storage.getItem;
      // Replaced in the next statement by the promise's own `resolve`, which runs at once; the
      // empty function only gives the variable a value until then.
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      let spansRead = 0;
      machine.storage.getItem = async (key) => {
        if (key.startsWith('tavlo/dated.')) spansRead += 1;
        // Reads are counted as they begin. The first three dated pieces pass; from the fourth on
        // every read waits, whatever its key, because the count stays above three.
        if (spansRead > 3) await released;
        return read(key);
      };
      const opening = await createAppStore({ services: machine.services, effects: noEffects });
      if ('failure' in opening) throw opening.failure;
      const { store, entries } = opening;
      await new Promise<void>((resolve) => {
        // A store listener hears only later changes, so it is put in place right after the
        // opening, with no await in between that could let the newest entries slip past. It stops
        // itself at the first state that holds only those.
        const stop = store.subscribe(
          () => selectors.entries.stillOpening(store.getState()) && (stop(), resolve()),
        );
      });
      store.dispatch({ type: 'APP_STATE.UNLOCK' });
      // Hour 300 is later than all 200 saved entries. Had this one been let through, it would
      // stand at the top of the list, and the first three ids below would differ.
      store.dispatch(entryWire('tavlo-new', 'Nieuw', hourly(300)));
      const state = store.getState();
      expect(state.app.isLocked).toBe(false);
      // Here the unlock did not wait, unlike in the test above, where no entries were in the store
      // yet.
      expect(entries.current()).toEqual({ status: 'opening', unlockWaiting: false });
      // The newest thirty and some, in the list's order the very first rows; the new one waits.
      const shown = selectors.entries.entries(state).map(({ id }) => id);
      expect(shown.length).toBeGreaterThanOrEqual(30);
      // Fewer than all 200, which shows that the list is read while older pieces are still held
      // back.
      expect(shown.length).toBeLessThan(200);
      expect(shown.slice(0, 3)).toEqual(['tavlo-199', 'tavlo-198', 'tavlo-197']);
      expect(state.entries.results['tavlo-new']).toBeUndefined();

      release();
      expect(await entriesSettled(entries)).toBeUndefined();
      expect(selectors.entries.stillOpening(store.getState())).toBe(false);
      // The 200 saved entries and the held one, which comes in with the last of the older ones.
      expect(Object.keys(store.getState().entries.results)).toHaveLength(201);
      await saved(store);
      const next = await openStore(machine);
      expect(Object.keys(next.getState().entries.results)).toHaveLength(201);
    });

    it('shows the failure of a damaged entry piece, drops what was held and writes nothing', async () => {
      const { machine, writes, release, store, entries } = await startHeldAtTheEntries(5);
      const key = [...machine.storage.items.keys()].find((name) =>
        name.startsWith('tavlo/dated.'),
      )!;
      // Changes the first character and keeps the length: an 'A' becomes 'B' and anything else
      // becomes 'A', so the text differs whatever it began with. It has to happen before
      // `release`, while the piece is still unread.
      machine.storage.items.set(
        key,
        machine.storage.items.get(key)!.replace(/^./, (c) => (c === 'A' ? 'B' : 'A')),
      );
      // A copy made after the damage, since `items` itself would go on changing and then equal
      // itself.
      const before = new Map(machine.storage.items);
      // A reset is the action whose loss shows best: if it were let through after the failure, the
      // pincode checked below would be gone.
      store.dispatch({ type: 'APP.RESET' });
      release();
      expect((await entriesSettled(entries))?.failure).toBe('saved-state');
      await saved(store);
      expect(store.getState().authentication.pincode).toBe('12345');
      expect(machine.storage.writes).toBe(writes);
      // Compares each stored item, so the damaged piece must also stay as it is, neither mended
      // nor removed.
      expect(machine.storage.items).toEqual(before);
    });
  });

  it('writes nothing at start when nothing changed', async () => {
    const machine = createMemoryServices();
    const first = await openStore(machine);
    first.dispatch(entryWire('tavlo-1', 'Ruzie met mijn broer'));
    await saved(first);
    const writes = machine.storage.writes;
    startTestClock();
    await settledAsClockStands(openStore(machine));
    // A save planned for later would not show in the count of writes yet, but it would show as a
    // waiting timer.
    expect(jest.getTimerCount()).toBe(0);
    expect(machine.storage.writes).toBe(writes);
  });

  it('opens a record of the earlier version and writes the current form at the first save', async () => {
    const machine = createMemoryServices();
    // The fixture's own key has to be in the credential store before the start. Otherwise `get`
    // would make a new one, with which the fixture's record does not open.
    machine.credentials.record = { username: 'tavlo', password: earlier.keyText };
    machine.storage.items.set('tavlo', earlier.record);
    const first = await openStore(machine);
    expect(first.getState().entries.results).toEqual(earlier.state.entries.results);
    // It knew no appearance: the app follows the phone.
    expect(selectors.authentication.appearance(first.getState())).toBe('system');
    // Any change to a saved slice will do: it brings about the save that turns the record into the
    // new form.
    first.dispatch(authentication.savePincode('24680'));
    first.dispatch(authentication.setAppearance('dark'));
    await saved(first);
    expect(record(machine)).toMatch(/^pieces:/);

    const store = await openStore(machine);
    expect(store.getState().authentication.pincode).toBe('24680');
    expect(selectors.authentication.appearance(store.getState())).toBe('dark');
    // The entries were not touched in this run, yet they must come along when the record changes
    // its form.
    expect(store.getState().entries.results).toEqual(earlier.state.entries.results);
  });

  it('starts the handed-in effects with their context, once restoring is complete', async () => {
    const machine = createMemoryServices();
    const first = await openStore(machine);
    first.dispatch(authentication.savePincode('12345'));
    await saved(first);

    const seen: (string | undefined)[] = [];
    await openStore(machine, {
      root: function* readAtStart() {
        const state: RootState = yield select();
        seen.push(state.authentication.pincode, yield getContext('label'));
      },
      context: { label: 'from the root' },
    });
    expect(seen).toEqual(['12345', 'from the root']);
  });

  it('keeps the count of wrong codes across a restart, until a right one', async () => {
    const machine = createMemoryServices();
    const first = await openStore(machine);
    for (let n = 1; n <= 5; n += 1) first.dispatch(authentication.pincodeWrong(n * 1000));
    await saved(first);
    // Read before the second start, as a lower bound for the moment at which that run begins its
    // wait.
    const opening = machine.clock.now();
    const second = await openStore(machine);
    // Equal to the count alone: the moments given to `pincodeWrong`, 1000 to 5000, are not saved
    // with it.
    expect(second.getState().authentication.pincodeFailures).toEqual({ count: 5 });
    // The wait for a saved count runs afresh from the opening of the next run.
    expect(second.getState().app.pincodeWaitFrom).toBeGreaterThanOrEqual(opening);
    // The unlock stands for a right code: it clears the count, and the third start shows that the
    // cleared state was saved too.
    second.dispatch({ type: 'APP_STATE.UNLOCK' });
    await saved(second);
    const store = await openStore(machine);
    expect(store.getState().authentication.pincodeFailures).toBeUndefined();
  });

  /** A record as the earlier saving form wrote it: each slice sealed whole, "t1." before it. */
  async function writeEarlierForm(machine: Machine, state: Record<string, unknown>) {
    // The key comes from the password already in the credential store, so a start must have made
    // one before this is called.
    const cipher = await createPieceCipher(deriveSealingKey(machine.credentials.record!.password));
    const record: Record<string, string> = {};
    for (const [name, slice] of Object.entries(state)) {
      const sealed = await cipher.seal(name, new TextEncoder().encode(JSON.stringify(slice)));
      // The sealed text is made a JSON text of its own and then put into the JSON record, so
      // reading it back takes two parses.
      record[name] = JSON.stringify(`t1.${sealed.text}`);
    }
    machine.storage.items.set('tavlo', JSON.stringify(record));
  }

  it('restores an earlier record without its entries of an unusable form, reporting only how many', async () => {
    const machine = createMemoryServices();
    const first = await openStore(machine);
    const date = '2026-12-01T10:00:00.000Z';
    const entry = (id: unknown, more: object) => ({ id, created: date, ...more });
    // Entries 2, 3 and 4 carry a date that is no text. The last has a good date, but an id that
    // cannot be one path segment. Only entry 1 passes, and its numeric id comes back as the key
    // '1'.
    const results = {
      1: entry(1, { gebeurtenis: 'Goed bewaard', date }),
      2: entry(2, { gebeurtenis: 'Geheim', date: 5 }),
      3: entry(3, { gebeurtenis: 'Geheim', date: { day: 1 } }),
      4: entry(4, { gebeurtenis: 'Geheim', date: true }),
      '..': entry('..', { date }),
    };
    const { authentication: auth, tool } = first.getState();
    await writeEarlierForm(machine, {
      authentication: auth,
      entries: { results, status: {} },
      tool,
    });

    const store = await openStore(machine);
    expect(Object.keys(store.getState().entries.results)).toEqual(['1']);
    // Ordering the list compares date texts, so a date of another kind that got through could
    // break it here.
    expect(() => selectors.entries.entries(store.getState())).not.toThrow();
    expect(machine.crashes.reported.map(String).join()).not.toContain('Geheim');
    // Five entries less the one kept make four left out, told in a single report; the check above
    // makes sure that no text of theirs is in it.
    expect(machine.crashes.reported).toHaveLength(1);
  });

  describe('with the earlier version on the phone', () => {
    function withLegacy(objects: { reducer: string; state: unknown }[]) {
      const machine = createMemoryServices();
      // One key in two forms: as bytes for the database and as base64 for the credential store.
      // The import opens the database with the stored key, so the two must agree.
      const key = new Uint8Array(64).fill(3);
      machine.credentials.record = {
        username: 'tavlo',
        password: Buffer.from(key).toString('base64'),
      };
      machine.directory.addDatabase(
        'tavlo.realm',
        key,
        objects.map(({ reducer, state }, id) => ({ id, reducer, state: JSON.stringify(state) })),
      );
      return machine;
    }

    const legacyAuthentication = {
      setupMode: false,
      authenticating: false,
      pincode: '55555',
      user: {},
    };

    it('takes the earlier saved slices, saves them and moves the old files aside', async () => {
      const machine = withLegacy([
        { reducer: 'authentication', state: legacyAuthentication },
        { reducer: 'settings', state: { schema: '5G' } },
      ]);
      const opened = await openStore(machine);
      await saved(opened);
      expect(opened.getState().authentication.pincode).toBe('55555');
      // The earlier settings held '5G', but settings are not among the slices taken over, so the
      // default stands.
      expect(opened.getState().settings.schema).toBe('3G');
      // Looked at after `saved`, when the imported slices are in the new record and the old
      // database has been renamed.
      expect(machine.directory.names()).toContain('backup.realm');
      expect(machine.directory.names()).not.toContain('tavlo.realm');

      // With the old database no longer under its first name, this start can have the pincode only
      // from the saved record.
      const store = await openStore(machine);
      expect(store.getState().authentication.pincode).toBe('55555');
    });

    it('lets the saved state win over the import, slice by slice', async () => {
      const machine = createMemoryServices();
      const first = await openStore(machine);
      first.dispatch(authentication.savePincode('12345'));
      await saved(first);
      // The database gets the key that the first start made; with another key the import would
      // fail before anything could be compared.
      const key = decodeBase64(machine.credentials.record!.password);
      machine.directory.addDatabase('tavlo.realm', key, [
        { id: 1, reducer: 'authentication', state: JSON.stringify(legacyAuthentication) },
        { id: 2, reducer: 'tool', state: JSON.stringify({ pk: 4 }) },
      ]);
      const store = await openStore(machine);
      expect(store.getState().authentication.pincode).toBe('12345');
      // The first run saved an empty tool. An empty slice still counts as saved, so the `pk` of
      // the import is not used to fill it.
      expect(store.getState().tool).toEqual({});
    });
  });

  describe('when the saved state cannot be opened', () => {
    async function machineWithRecord() {
      const machine = createMemoryServices();
      const opened = await openStore(machine);
      opened.dispatch(authentication.savePincode('12345'));
      await saved(opened);
      return { machine, kept: record(machine)! };
    }

    // The last column is the stage that is blamed. With the key gone, `get` makes a new one
    // without an error, so it is the record that fails to open, not the key; a failed read of the
    // credential store stops earlier.
    it.each<[string, (machine: Machine, kept: string) => void, string]>([
      [
        'the credential store fails to read',
        (m) => (m.credentials.failReads = true),
        'storage-key',
      ],
      ['the key is gone', (m) => (m.credentials.record = null), 'saved-state'],
      [
        'a byte of the record was changed',
        (m, kept) => {
          // Thirty characters from the end one letter is exchanged for another, so the length
          // stays the same and only the content is wrong.
          const at = kept.length - 30;
          const changed = kept[at] === 'A' ? 'B' : 'A';
          m.storage.items.set('tavlo', kept.slice(0, at) + changed + kept.slice(at + 1));
        },
        'saved-state',
      ],
      [
        'the record is cut short',
        (m, kept) => m.storage.items.set('tavlo', kept.slice(0, 50)),
        'saved-state',
      ],
      ['the storage cannot be read', (m) => (m.storage.failReads = true), 'saved-state'],
      [
        'the earlier database does not open with the key',
        (m) => m.directory.addDatabase('tavlo.realm', new Uint8Array(64), []),
        'legacy-import',
      ],
    ])('reports it when %s and leaves the record as it was', async (_name, spoil, failure) => {
      const { machine, kept } = await machineWithRecord();
      spoil(machine, kept);
      // Taken after `spoil`, as the record must stay as the failed start found it, not as it was
      // first saved.
      const spoilt = machine.storage.items.get('tavlo');
      const writes = machine.storage.writes;
      startTestClock();
      const opening = await settledAsClockStands(openingOn(machine));
      // If the store opened after all, the left side is false, which equals none of the failure
      // names, and the test fails.
      expect('failure' in opening && opening.failure.failure).toBe(failure);
      // No save waits on the clock.
      expect(jest.getTimerCount()).toBe(0);
      expect(machine.storage.items.get('tavlo')).toBe(spoilt);
      expect(machine.storage.writes).toBe(writes);
    });
  });
});
