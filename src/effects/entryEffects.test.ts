import { config } from '@/config';
import {
  ENTRIES,
  ENTRY,
  app as appActions,
  authentication,
  draft,
  entries,
  tool,
} from '@/core/actions';
import { entriesOpened } from '@/core/persistence/entriesOpened';
import { UNKEPT_NOTICE } from '@/core/persistence/unkeptNotice';
import * as selectors from '@/core/selectors';
import { saved } from '@/core/testing/openStore';
import type { EntryData } from '@/core/worksheet/entry';
import { newForm } from '@/core/worksheet/form';
import { createMemoryServices } from '@/device/memory';

import { alertEffects } from './alertEffects';
import { entryEffects, SAVE_WAIT_MS } from './entryEffects';
import { pairingEffects } from './pairingEffects';
import { CREATE_ENTRY_UNKEPT_ALERT } from './platform/alerts';
import { createManualDelay, only, startEffects, until, type Started } from './testing/startEffects';
import { pairByLogin, startRecordedPlatform, type RecordedPlatform } from './testing/testPlatform';

/**
 * Handed in as `now`, so that the `created` of an entry made on the phone can be compared exactly.
 * It lies half an hour after the `date` in `worksheet`, so the two cannot be mistaken for each
 * other.
 */
const NOW = new Date('2026-12-01T10:00:00.000Z');

/**
 * Assigned anew before each test, so helpers must read it when they are called and not keep a copy
 * made while the module loads.
 */
let remote: RecordedPlatform;
beforeEach(async () => {
  remote = await startRecordedPlatform();
});
// The result of `close` is returned rather than dropped, so the runner waits for it if it is a
// promise.
afterEach(() => remote.platform.close());

/**
 * The members have the camelCase names of the store; on the wire `preGevoelSelection` becomes
 * `pre-gevoel-selection`. Only `gebeurtenis` varies, which is why the tests recognise an entry by
 * that text.
 */
const worksheet = (gebeurtenis: string): { data: EntryData } => ({
  data: {
    schema: '3G',
    gebeurtenis,
    preGevoel: { afraid: 3 },
    preGevoelSelection: ['afraid'],
    gedrag: 'Weggelopen',
    gewenstGedrag: 'Blijven staan',
    date: '2026-12-01T09:30:00.000Z',
  },
});

/** The worksheet of `worksheet(gebeurtenis)` while it is still being written. */
const keepDraftOf = (app: Started, gebeurtenis: string) =>
  app.dispatch(
    draft.keep({
      form: { ...newForm('3G'), gebeurtenis },
      step: 'Questions',
      skipExplanation: false,
      skipExample: false,
    }),
  );

// Alerts are read while shown: waits end only when a test moves this clock on.
let clock: ReturnType<typeof createManualDelay>;
// A new clock for each test keeps a wait left open by one test from being ended by the next.
beforeEach(() => {
  clock = createManualDelay();
});

/**
 * The default route is 'Questions', from which a finished creation goes to the list; starting on
 * 'List' shows that it then stays put. The default machine is made per call, so a test that
 * restarts the app must pass its own machine to both starts for them to share one storage.
 */
const startApp = (route = 'Questions', machine = createMemoryServices()) =>
  startEffects({
    machine,
    route,
    effects: only(alertEffects, pairingEffects, entryEffects),
    fetch: remote.fetch,
    context: { now: () => NOW, delay: clock.delay },
  });

/** Paired with the demo user's tool; what was sent and dispatched while pairing is forgotten. */
async function pair(app: Started, pk: number | string = 1) {
  await pairByLogin(app, remote, 'anna');
  app.dispatch(tool.setTool({ pk }));
  // Setting `length` empties the same array in place, so whoever records into it goes on doing so.
  // After this, `sent[0]` is the first request after pairing and `actions[0]` the first action.
  remote.sent.length = 0;
  app.actions.length = 0;
  return app;
}

/**
 * A function rather than a constant, because `remote` has no value until `beforeEach` has run.
 */
const domain = () => remote.platform.domainOf('anna');

/** An entry as a fetch from the chosen tool would have stored it. */
function holdFromTool(app: Started, pk: string | number, gebeurtenis = 'Van de tool') {
  // Puts the entry in by its result action, without a request, so the platform itself need not
  // have it. `meta` takes the origin from the current state, so the tool must have been chosen
  // before this is called.
  app.dispatch({
    type: ENTRY.CREATE.SUCCESS,
    payload: {
      response: { pk, created: NOW.toISOString(), data: { gebeurtenis } },
      meta: selectors.tool.origin(app.state()),
    },
  });
}
/**
 * Reads the current state on every call. A result kept in a variable is a snapshot, which some
 * tests use to show by identity that nothing was replaced.
 */
const results = (app: Started) => app.state().entries.results;
/**
 * Sorted, so that an expected list does not depend on the order of the ids in the record. Lists
 * written out in the tests must therefore be in sorted order too.
 */
const texts = (app: Started) =>
  Object.values(results(app))
    .map((entry) => entry.gebeurtenis)
    .sort();

describe('unpaired', () => {
  it('creates an entry on the phone, shows the list, and deletes it at once', async () => {
    const app = await startApp();
    app.dispatch(entries.createEntry(worksheet('Ruzie op het werk')));
    // No wait stands between the dispatch and this read: unpaired, the entry is in the store by
    // the time `dispatch` returns.
    const [id] = Object.keys(results(app));
    // The prefix followed by groups of 8, 4, 4, 4 and 12 hexadecimal digits. Later tests use the
    // prefix to tell ids made on the phone from those the tool gave.
    expect(id).toMatch(/^tavlo-[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    // `toEqual` passes over undefined members but fails on a defined extra one, so an `origin` or
    // `deleting` with a value would be noticed here.
    expect(results(app)[id]).toEqual({
      ...worksheet('Ruzie op het werk').data,
      id,
      created: NOW.toISOString(),
    });
    // The clock is moved by nothing, so the list can come only from the finished write and not
    // from `SAVE_WAIT_MS` running out.
    await clock.advance(0);
    await until(() => app.navigation.calls.length > 0, 'the list');
    expect(app.navigation.calls).toEqual(['navigate List']);

    app.dispatch(entries.deleteEntry(id));
    expect(results(app)).toEqual({});
    // The whole list, in order: the call and its result, with no REQUEST between them as there is
    // for a paired creation, and no alert.
    expect(app.actions.map((action) => action.type)).toEqual([
      ENTRY.CREATE.CALL,
      ENTRY.CREATE.SUCCESS,
      ENTRY.DELETE.CALL,
      ENTRY.DELETE.SUCCESS,
    ]);
    expect(remote.sent).toEqual([]);
  });

  it('shows the list once the new entry or a deletion is written, and after a while even if the write hangs', async () => {
    const machine = createMemoryServices();
    const app = await startApp('Questions', machine);
    const { storage } = machine;
    // The state the app starts with is written first, past the hold below.
    await until(() => storage.items.has('tavlo'), 'the first write');
    // Bound to its storage before the member is replaced, so the held writes can still do the real
    // work later.
    const commit = storage.commit.bind(storage);
    // Each write the store asks for waits here as a function. Calling it performs the write and
    // then resolves the promise the store is waiting on, so the position tells which write is let
    // through: 0 the first creation, 1 the second, 2 the deletion.
    const held: (() => Promise<void>)[] = [];
    storage.commit = (save) =>
      new Promise((written) => held.push(() => commit(save).then(written)));

    app.dispatch(entries.createEntry(worksheet('Eerst bewaard')));
    await clock.advance(0);
    await until(() => held.length === 1, 'the write');
    // A check that something has not happened needs a pause first, or it would pass merely by
    // coming too early.
    await remote.idle();
    expect(app.navigation.calls).toEqual([]);
    await held[0]();
    await until(() => app.navigation.calls.length > 0, 'the list');
    expect(storage.items.get('tavlo')).toBeDefined();

    // The route is put back by hand, because a save that ends on the list itself navigates nowhere
    // and the checks below would then wait in vain.
    app.navigation.currentRoute = 'Questions';
    app.navigation.calls.length = 0;
    app.dispatch(entries.createEntry(worksheet('Blijft hangen')));
    // One millisecond short of the limit the list must still be held back. The single millisecond
    // added further down reaches `SAVE_WAIT_MS` exactly, while the write is still hanging.
    await clock.advance(SAVE_WAIT_MS - 1);
    await until(() => held.length === 2, 'the second write');
    expect(app.navigation.calls).toEqual([]);
    await clock.advance(1);
    await until(() => app.navigation.calls.length > 0, 'the list without the write');
    expect(app.navigation.calls).toEqual(['navigate List']);
    // Lets the overdue write through, so that nothing from the creations is still held when the
    // deletion asks for its own, the third.
    await held[1]();

    app.navigation.currentRoute = 'Questions';
    app.navigation.calls.length = 0;
    // The entry leaves the store at once, but the way back to the list waits for the write here as
    // well, so the user is not shown a deletion that is not yet on disk.
    app.dispatch(entries.deleteEntry(Object.keys(results(app))[0]));
    await clock.advance(0);
    await until(() => held.length === 3, 'the deletion');
    expect(app.navigation.calls).toEqual([]);
    await held[2]();
    await until(() => app.navigation.calls.length > 0, 'the list after the deletion');
    expect(app.navigation.calls).toEqual(['navigate List']);
  });

  it('does nothing on a fetch, not even the status', async () => {
    const app = await startApp();
    const before = app.state().entries;
    app.dispatch(entries.fetchEntries());
    await remote.idle();
    // `toBe` compares identity. A status that was set and cleared again would look equal but be a
    // new object, so this shows that the slice was not touched at all.
    expect(app.state().entries).toBe(before);
    expect(app.actions.map((action) => action.type)).toEqual([ENTRIES.CALL]);
  });
});

describe('paired', () => {
  it('fetches the tool’s entries, replacing what the tool held and keeping the phone’s own', async () => {
    const app = await startApp();
    // Made before pairing, so it belongs to no tool. The fetch must leave it in place although the
    // tool's list does not contain it.
    app.dispatch(entries.createEntry(worksheet('Alleen op de telefoon')));
    await pair(app);
    app.dispatch(entries.fetchEntries());
    // Read straight after the dispatch: the status is set before any answer can have arrived.
    expect(app.state().entries.status.fetching).toBe(true);
    await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');

    // Exactly one request, compared whole, so a `body` with a value on this GET would fail the
    // test. The token is read from the state, since pairing by login obtained it.
    expect(remote.sent).toEqual([
      {
        address: `http://${domain()}/anna/tools/1/tavlo/entries/?`,
        method: 'GET',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: `JWT ${app.state().authentication.token}`,
        },
      },
    ]);
    const listed = app.ofType(ENTRIES.SUCCESS)[0].payload.response;
    expect(listed.length).toBeGreaterThan(0);
    const phoneMade = Object.keys(results(app)).filter((id) => id.startsWith('tavlo-'));
    // The tool's ids and the phone's own together must be all there is. A `pk` may be a number
    // while keys of a record are strings, hence `String(pk)`.
    expect(Object.keys(results(app)).sort()).toEqual(
      [...listed.map(({ pk }) => String(pk)), ...phoneMade].sort(),
    );
    expect(texts(app)).toContain('Alleen op de telefoon');
    expect([...selectors.entries.awaitingSending(app.state())]).toEqual(phoneMade);
    // Keys that look like integers come before other keys in an object, so with a numeric `pk`
    // held the first value is a fetched entry and not the 'tavlo-' one. Its `preGevoel` shows that
    // the wire name `pre-gevoel` was turned back into camelCase.
    expect(Object.values(results(app))[0]).toHaveProperty('preGevoel');
    expect(app.state().entries.status).toEqual({ fetching: false });
  });

  it('creates an entry on the tool with "-" names and stores the answer, staying on the list', async () => {
    const app = await pair(await startApp('List'));
    app.dispatch(entries.createEntry(worksheet('Presentatie gegeven')));
    await until(() => app.ofType(ENTRY.CREATE.SUCCESS).length === 1, 'the creation');

    // Position 0 is the CALL and position 1 the REQUEST. The action still carries camelCase names;
    // the "-" names appear only in the body that is sent.
    expect(app.actions[1]).toEqual({
      type: ENTRY.CREATE.REQUEST,
      payload: worksheet('Presentatie gegeven'),
    });
    expect(remote.sent[0]).toMatchObject({
      address: `http://${domain()}/anna/tools/1/tavlo/entries/?`,
      method: 'POST',
      body: {
        data: expect.objectContaining({
          'pre-gevoel': { afraid: 3 },
          'pre-gevoel-selection': ['afraid'],
          'gewenst-gedrag': 'Blijven staan',
        }),
      },
    });
    // The newly paired app held no entries, so the first value is the one just created, with its
    // names in camelCase again and an id.
    const [stored] = Object.values(results(app));
    expect(stored).toMatchObject({
      ...worksheet('Presentatie gegeven').data,
      id: expect.anything(),
    });
    expect(app.navigation.calls).toEqual([]);
  });

  it('deletes an entry on the tool, marking it while the call is under way', async () => {
    const app = await pair(await startApp());
    app.dispatch(entries.fetchEntries());
    await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
    const id = Object.keys(results(app))[0];
    const held = Object.keys(results(app)).length;

    app.dispatch(entries.deleteEntry(id));
    // The entry stays in the store, marked, until the tool has answered. Were it removed already,
    // a failed deletion would have nothing left to restore.
    expect(results(app)[id].deleting).toBe(true);
    await until(() => app.ofType(ENTRY.DELETE.SUCCESS).length === 1, 'the deletion');
    // Position 1, because the fetch at the start of the test is position 0.
    expect(remote.sent[1]).toMatchObject({
      address: `http://${domain()}/anna/tools/1/tavlo/entry/${id}/?`,
      method: 'DELETE',
    });
    expect(remote.sent[1]).not.toHaveProperty('body');
    // The answer to a deletion describes no entry, so the id travels in `meta` and is what ties
    // the result to the entry to remove.
    expect(app.ofType(ENTRY.DELETE.SUCCESS)[0].payload).toMatchObject({ response: '', meta: id });
    expect(results(app)).not.toHaveProperty(id);
    await clock.advance(0);
    await until(() => app.navigation.calls.length > 0, 'the list');
    expect(app.navigation.calls).toEqual(['navigate List']);

    // Fetching again shows that the tool itself no longer has the entry: one fewer than before,
    // and not merely hidden on the phone.
    app.dispatch(entries.fetchEntries());
    await until(() => app.ofType(ENTRIES.SUCCESS).length === 2, 'the entries again');
    expect(Object.keys(results(app))).toHaveLength(held - 1);
  });

  it('sends one deletion when "Verwijderen" is pressed twice', async () => {
    const app = await pair(await startApp());
    app.dispatch(entries.fetchEntries());
    await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
    const id = Object.keys(results(app))[0];
    // Counted on the platform's side before the presses, so that the last check can show that
    // exactly one entry went.
    const onTool = remote.platform.entriesOf(1).length;
    app.dispatch(entries.deleteEntry(id));
    // The second press comes while the first deletion is still under way and the entry is still
    // marked.
    app.dispatch(entries.deleteEntry(id));
    await until(() => app.ofType(ENTRY.DELETE.SUCCESS).length === 1, 'the deletion');
    await remote.idle();
    expect(remote.sent.filter((sent) => sent.method === 'DELETE')).toHaveLength(1);
    expect(app.ofType(ENTRY.DELETE.FAILURE)).toHaveLength(0);
    expect(remote.platform.entriesOf(1)).toHaveLength(onTool - 1);
  });

  // Two ways for the same request to go wrong: a promise that never settles, which the time limit
  // must end, and the TypeError with which `fetch` rejects when there is no connection. Both must
  // end in one FAILURE with the entry still held.
  it.each<[string, () => Promise<Response>]>([
    ['is never answered', () => new Promise<Response>(() => {})],
    ['finds no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'keeps an entry once, pressed twice, when its deletion %s or the app ends meanwhile',
    async (_how, answer) => {
      const machine = createMemoryServices();
      let deletesSent = 0;
      const unanswered = (async (input: RequestInfo | URL, init?: RequestInit) => {
        if (init?.method !== 'DELETE') return remote.fetch(input, init);
        deletesSent += 1;
        return answer();
      }) as unknown as typeof fetch;
      const app = await pair(
        await startEffects({
          machine,
          effects: only(alertEffects, pairingEffects, entryEffects),
          fetch: unanswered,
          context: {
            // The time limit is cut to 700 ms so that the unanswered deletion fails within the
            // test. It does not run on the manual clock, which nobody moves here.
            now: () => NOW,
            delay: clock.delay,
            config: { ...config, allowHttpLoopback: true, platformTimeLimitMs: 700 },
          },
        }),
      );
      app.dispatch(entries.fetchEntries());
      await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
      const id = Object.keys(results(app))[0];
      const held = Object.keys(results(app)).length;
      // The entries must be on disk before the deletion is asked for, since the restart below
      // reads the same storage.
      await saved(app.store);
      app.dispatch(entries.deleteEntry(id));
      app.dispatch(entries.deleteEntry(id));
      await until(() => deletesSent === 1, 'the deletion');

      // A second app on the same machine stands for a start after the first one ended. It runs no
      // effects, so what it holds comes from the storage alone.
      const restarted = await startEffects({ machine, effects: only(), fetch: remote.fetch });
      expect(Object.keys(results(restarted))).toHaveLength(held);

      await until(() => app.ofType(ENTRY.DELETE.FAILURE).length === 1, 'the time limit');
      expect(deletesSent).toBe(1);
      expect(Object.keys(results(app))).toHaveLength(held);
      // The mark must be gone, or the entry would go on looking as if it were being deleted and
      // could not be tried again.
      expect(results(app)[id].deleting).toBe(false);
      expect(app.navigation.calls).toEqual([]);
    },
  );

  it('writes an entry id into the address as one segment and clears the mark on failure', async () => {
    const app = await pair(await startApp());
    // Left as it is, this id would make the path `entry/7/../../admin/`, which resolves to
    // `tavlo/admin/`. With each "/" written as `%2F` it stays a single segment below `entry/`. The
    // tool has no such entry, so the deletion fails, as the test needs.
    holdFromTool(app, '7/../../admin');
    app.dispatch(entries.deleteEntry('7/../../admin'));
    await until(() => app.ofType(ENTRY.DELETE.FAILURE).length === 1, 'the failure');
    expect(remote.sent.at(-1)?.address).toBe(
      `http://${domain()}/anna/tools/1/tavlo/entry/7%2F..%2F..%2Fadmin/?`,
    );
    expect(results(app)['7/../../admin'].deleting).toBe(false);
  });

  it('takes one creation per press: a second while the first runs is ignored', async () => {
    const app = await pair(await startApp());
    app.dispatch(entries.createEntry(worksheet('Eerste')));
    // Set by the time the first dispatch returns, so the second press finds it and is ignored. It
    // must be cleared after the creation, or no further entry could be made.
    expect(app.state().app.creatingEntry).toBe(true);
    app.dispatch(entries.createEntry(worksheet('Eerste')));
    await until(() => app.ofType(ENTRY.CREATE.SUCCESS).length === 1, 'the creation');
    await remote.idle();
    expect(remote.sent.filter((sent) => sent.method === 'POST')).toHaveLength(1);
    expect(app.state().app.creatingEntry).toBe(false);
    // Counted on the tool as well, because a doubled creation would show there even if the store
    // held the entry once.
    expect(
      remote.platform.entriesOf(1).filter((e) => e.data.gebeurtenis === 'Eerste'),
    ).toHaveLength(1);
  });

  it('saves a drafted worksheet once when "Opslaan" is pressed twice, and keeps no draft', async () => {
    const machine = createMemoryServices();
    const app = await pair(await startApp('Questions', machine));
    keepDraftOf(app, 'Twee keer gedrukt');
    app.dispatch(entries.createEntry(worksheet('Twee keer gedrukt')));
    app.dispatch(entries.createEntry(worksheet('Twee keer gedrukt')));
    await until(() => app.ofType(ENTRY.CREATE.SUCCESS).length === 1, 'the creation');
    await remote.idle();
    expect(
      remote.platform.entriesOf(1).filter((e) => e.data.gebeurtenis === 'Twee keer gedrukt'),
    ).toHaveLength(1);
    expect(texts(app)).toEqual(['Twee keer gedrukt']);
    expect(app.state().draft).toBeNull();
    // The state is written and then read by a fresh app, so the single entry and the missing draft
    // are shown to hold on disk and not just in memory.
    await saved(app.store);
    const restarted = await startEffects({ machine, effects: only(), fetch: remote.fetch });
    expect(texts(restarted)).toEqual(['Twee keer gedrukt']);
    expect(restarted.state().draft).toBeNull();
  });

  it('keeps a drafted worksheet once, and no draft, when the tool cannot be reached', async () => {
    const machine = createMemoryServices();
    const app = await pair(await startApp('Questions', machine));
    // The domain stays the same but the token is one the platform refuses, so requests do arrive
    // and come back as failures. This stands for a tool that cannot be reached, here and in the
    // tests below.
    app.dispatch(authentication.setUserInfo({ token: 'ingetrokken.token.x', domain: domain() }));
    keepDraftOf(app, 'Zonder verbinding');
    app.dispatch(entries.createEntry(worksheet('Zonder verbinding')));
    // An entry the tool refused is still taken into the store by a CREATE.SUCCESS, now with an id
    // made on the phone. The action therefore means that the entry is held, not that the tool has
    // it.
    await until(() => app.ofType(ENTRY.CREATE.SUCCESS).length === 1, 'the kept entry');
    expect(texts(app)).toEqual(['Zonder verbinding']);
    expect(selectors.entries.awaitingSending(app.state()).size).toBe(1);
    expect(app.state().draft).toBeNull();
  });

  it('keeps an entry on the phone when the tool cannot be reached, marked as not yet sent', async () => {
    const app = await pair(await startApp());
    app.dispatch(authentication.setUserInfo({ token: 'ingetrokken.token.x', domain: domain() }));
    app.dispatch(entries.createEntry(worksheet('Offline bewaard')));
    await until(() => app.ofType(ENTRY.CREATE.SUCCESS).length === 1, 'the kept entry');
    expect(texts(app)).toEqual(['Offline bewaard']);
    const [id] = Object.keys(results(app));
    expect(id).toMatch(/^tavlo-/);
    expect([...selectors.entries.awaitingSending(app.state())]).toEqual([id]);
    // Waited for separately, because the alert may follow the entry. It is still there when read:
    // its 5000 ms run on the manual clock, which this test does not move.
    await until(() => 'create_remote_entry' in app.state().alerts, 'the alert');
    expect(app.state().alerts.create_remote_entry).toEqual({
      type: 'warning',
      message: 'Je Tavlo is op dit toestel bewaard en wordt later naar Brelvo gestuurd.',
      duration: 5000,
    });
  });

  it('never says an entry is kept on the phone while the phone refuses to save it', async () => {
    const machine = createMemoryServices();
    const app = await pair(await startApp('Questions', machine));
    app.dispatch(authentication.setUserInfo({ token: 'ingetrokken.token.x', domain: domain() }));
    // Switched on after the start and the pairing, so that of all writes only those from here on
    // fail.
    machine.storage.failWrites = true;
    app.dispatch(entries.createEntry(worksheet('Niet bewaard')));
    await until(() => 'create_remote_entry' in app.state().alerts, 'the alert');
    // The entry is in memory but not on disk, so the usual message, which says that it is kept on
    // this device, would be untrue. The alert has the same key and another message.
    expect(app.state().alerts.create_remote_entry.message).toBe(CREATE_ENTRY_UNKEPT_ALERT.message);
    expect(app.state().alerts[UNKEPT_NOTICE.key]).toBeDefined();
    expect(texts(app)).toEqual(['Niet bewaard']);

    machine.storage.failWrites = false;
    // Nothing is dispatched after writes work again, so the notice can go only if the save is
    // tried again without the user doing anything.
    await until(() => !(UNKEPT_NOTICE.key in app.state().alerts), 'a save that succeeds');
  });

  // Each row gives the name of the action, the action itself, the key its alert must have and the
  // message. The keys differ, so an alert raised by the wrong effect would not pass.
  it.each<[string, (app: Started) => void, string, string]>([
    [
      'a fetch',
      (app) => app.dispatch(entries.fetchEntries()),
      'fetch_remote_entries',
      'Er is iets fout gegaan bij het ophalen van Tavlo’s.',
    ],
    [
      'a deletion',
      (app) => app.dispatch(entries.deleteEntry('5')),
      'delete_remote_entry',
      'Er is iets fout gegaan bij het verwijderen van het Tavlo.',
    ],
    [
      'a synchronisation',
      (app) => app.dispatch(entries.synchronizeEntries()),
      'sync_local_entries',
      'Er is iets fout gegaan bij het synchroniseren van je Tavlo’s.',
    ],
  ])(
    'raises its alert when %s is refused, keeping the entries',
    async (_name, act, key, message) => {
      const app = await pair(await startApp());
      // Without a `meta` the entry has no origin and counts as the phone's own, which gives the
      // synchronisation row something to send.
      app.dispatch({
        type: ENTRY.CREATE.SUCCESS,
        payload: {
          response: {
            pk: 'tavlo-local',
            created: NOW.toISOString(),
            data: { gebeurtenis: 'Lokaal' },
          },
        },
      });
      // The number 5 becomes the key '5', the id that the deletion row asks for.
      holdFromTool(app, 5, 'Van de tool');
      // The refused token comes after both entries are in place, so just the action under test
      // meets it.
      app.dispatch(authentication.setUserInfo({ token: 'ingetrokken.token.x', domain: domain() }));
      app.navigation.calls.length = 0;
      act(app);
      await until(() => key in app.state().alerts, `the alert ${key}`);
      expect(app.state().alerts[key]).toEqual({ type: 'error', message, duration: 5000 });
      expect(texts(app)).toEqual(['Lokaal', 'Van de tool']);
      // Not `toBe(false)`, because only the deletion row ever sets the mark; in the other rows it
      // may be undefined.
      expect(results(app)['5'].deleting).not.toBe(true);
      expect(app.navigation.calls).toEqual([]);
    },
  );

  describe('a creation whose answer never comes', () => {
    // The end of the address leaves out a batch, whose address goes on with `sync?`, and the
    // method leaves out the fetch of the list, which shares the address.
    const isCreation = (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).endsWith('/tavlo/entries/?') && init?.method === 'POST';
    /** The stand-in, except that a creation's answer never finishes; `takes`: the tool stores it. */
    let creationsSent = 0;
    beforeEach(() => {
      creationsSent = 0;
    });
    // With `takes` the request is passed on first, so the tool stores the entry and it is recorded
    // in `remote.sent`; without it the tool knows nothing. Either way a status of 201 arrives
    // while the body never does, so a success must not be concluded from the status alone.
    const unanswered = (takes: boolean) =>
      (async (input: RequestInfo | URL, init?: RequestInit) => {
        if (!isCreation(input, init)) return remote.fetch(input, init);
        creationsSent += 1;
        if (takes) await remote.fetch(input, init);
        return { status: 201, statusText: '', url: '', text: () => new Promise<string>(() => {}) };
      }) as unknown as typeof fetch;
    const startUnanswered = async (takes: boolean, machine = createMemoryServices()) =>
      pair(
        await startEffects({
          machine,
          effects: only(alertEffects, pairingEffects, entryEffects),
          fetch: unanswered(takes),
          context: {
            now: () => NOW,
            delay: clock.delay,
            config: { ...config, allowHttpLoopback: true, platformTimeLimitMs: 700 },
          },
        }),
      );
    const ofText = (app: Started, text: string) => texts(app).filter((held) => held === text);

    it('is written on the phone before it is sent: an app ended meanwhile still holds it once', async () => {
      const machine = createMemoryServices();
      const app = await startUnanswered(false, machine);
      app.dispatch(entries.createEntry(worksheet('Halverwege')));
      // The counter rises when the request reaches `fetch`. From that moment the app may end at
      // any time, so the entry must already be on disk.
      await until(() => creationsSent === 1, 'the creation');
      expect(ofText(app, 'Halverwege')).toHaveLength(1);

      const restarted = await startEffects({ machine, effects: only(), fetch: remote.fetch });
      expect(ofText(restarted, 'Halverwege')).toHaveLength(1);
      // Whether the tool took the entry is unknown after such an end, so it counts as not yet
      // sent.
      expect(selectors.entries.awaitingSending(restarted.state()).size).toBe(1);
    });

    it('drops the draft in the save that keeps its entry: an app ended meanwhile holds the entry once and no draft', async () => {
      const machine = createMemoryServices();
      const app = await startUnanswered(false, machine);
      keepDraftOf(app, 'Halverwege geschreven');
      app.dispatch(entries.createEntry(worksheet('Halverwege geschreven')));
      await until(() => creationsSent === 1, 'the creation');

      // Entry and draft are checked in the same restart. Were they written in separate saves, an
      // app that ended between the two would come back with both of them or with neither.
      const restarted = await startEffects({ machine, effects: only(), fetch: remote.fetch });
      expect(ofText(restarted, 'Halverwege geschreven')).toHaveLength(1);
      expect(restarted.state().draft).toBeNull();
    });

    it('keeps a drafted worksheet once, and no draft, when the answer never comes', async () => {
      const app = await startUnanswered(true);
      keepDraftOf(app, 'Nooit beantwoord');
      app.dispatch(entries.createEntry(worksheet('Nooit beantwoord')));
      await until(() => app.ofType(ENTRY.CREATE.FAILURE).length === 1, 'the time limit');
      expect(ofText(app, 'Nooit beantwoord')).toHaveLength(1);
      // Here the tool did take the entry although the phone saw a failure, so one copy on each
      // side is the right outcome.
      expect(
        remote.platform.entriesOf(1).filter((e) => e.data.gebeurtenis === 'Nooit beantwoord'),
      ).toHaveLength(1);
      expect(app.state().draft).toBeNull();
    });

    it('keeps it once as not yet sent, and a batch does not send what the tool took', async () => {
      const app = await startUnanswered(true);
      const onTool = remote.platform.entriesOf(1).length;
      app.dispatch(entries.createEntry(worksheet('Zonder antwoord')));
      await until(() => app.ofType(ENTRY.CREATE.FAILURE).length === 1, 'the time limit');
      expect(remote.platform.entriesOf(1)).toHaveLength(onTool + 1);
      expect(ofText(app, 'Zonder antwoord')).toHaveLength(1);
      // The phone cannot know that the tool has it and goes on counting it as waiting.
      expect(selectors.entries.awaitingSending(app.state()).size).toBe(1);

      app.dispatch(entries.synchronizeEntries());
      await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
      // The synchronisation looks at the tool's list first, finds the entry there and has nothing
      // left to send. A batch would have been recorded here, since `unanswered` passes it on.
      expect(remote.sent.filter((sent) => sent.address.endsWith('?sync?'))).toHaveLength(0);
      expect(remote.platform.entriesOf(1)).toHaveLength(onTool + 1);
      expect(ofText(app, 'Zonder antwoord')).toHaveLength(1);
      // The tool's entry has taken the place of the phone's copy, so the text is there once and
      // nothing waits any longer.
      expect(selectors.entries.awaitingSending(app.state()).size).toBe(0);
    });
  });

  it('deletes an entry the tool does not have on the phone alone', async () => {
    const app = await pair(await startApp());
    app.dispatch(authentication.setUserInfo({ token: 'ingetrokken.token.x', domain: domain() }));
    app.dispatch(entries.createEntry(worksheet('Nog niet verstuurd')));
    await until(() => app.ofType(ENTRY.CREATE.SUCCESS).length === 1, 'the kept entry');
    remote.sent.length = 0;
    // Paired or not, an entry that was never sent has nothing to delete on the tool. It goes
    // within the dispatch, without a request that would be refused here.
    app.dispatch(entries.deleteEntry(Object.keys(results(app))[0]));
    expect(results(app)).toEqual({});
    expect(remote.sent).toEqual([]);
  });

  it('records the message of a failed fetch', async () => {
    const app = await pair(await startApp(), 999);
    app.dispatch(entries.fetchEntries());
    await until(() => app.ofType(ENTRIES.FAILURE).length === 1, 'the failure');
    expect(app.state().entries.status).toEqual({ fetching: false, error: 'Not Found' });
  });
});

describe('synchronising', () => {
  it('posts every local entry in one batch, then fetches the tool’s and goes to the main screen', async () => {
    const app = await startApp();
    app.dispatch(entries.createEntry(worksheet('Eerste lokaal')));
    app.dispatch(entries.createEntry(worksheet('Tweede lokaal')));
    await pair(app);
    app.navigation.calls.length = 0;
    app.dispatch(entries.synchronizeEntries());
    await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');

    // Three requests in this order: a look at what the tool already holds, the batch with what it
    // lacks, and the list that brings the sent entries back with the tool's ids. Without the
    // first, a batch whose answer was lost would be sent twice.
    const [check, batch, list] = remote.sent;
    expect(check).toMatchObject({
      method: 'GET',
      address: `http://${domain()}/anna/tools/1/tavlo/entries/?`,
    });
    expect(batch.address).toBe(`http://${domain()}/anna/tools/1/tavlo/entries/?sync?`);
    expect(batch.method).toBe('POST');
    // The entries in the order they were made, each with its worksheet data alone:
    // `synchronizeBody` takes off `id`, `created`, `deleting` and `origin`.
    expect(batch.body).toEqual(
      ['Eerste lokaal', 'Tweede lokaal'].map((gebeurtenis) => ({
        data: {
          schema: '3G',
          gebeurtenis,
          'pre-gevoel': { afraid: 3 },
          'pre-gevoel-selection': ['afraid'],
          gedrag: 'Weggelopen',
          'gewenst-gedrag': 'Blijven staan',
          date: '2026-12-01T09:30:00.000Z',
        },
      })),
    );
    expect(list).toMatchObject({
      method: 'GET',
      address: `http://${domain()}/anna/tools/1/tavlo/entries/?`,
    });
    expect(texts(app)).toEqual(expect.arrayContaining(['Eerste lokaal', 'Tweede lokaal']));
    // The copies with ids made on the phone must be gone, or each entry would be listed twice.
    expect(Object.keys(results(app)).some((id) => id.startsWith('tavlo-'))).toBe(false);
    expect(app.navigation.calls).toEqual(['gotToMain']);
  });

  it('with no entries makes no batch call, and still fetches and goes to the main screen', async () => {
    const app = await pair(await startApp());
    app.dispatch(entries.synchronizeEntries());
    await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
    // The success is dispatched although nothing was sent, because the fetch and the move to the
    // main screen follow from it.
    expect(app.ofType(ENTRIES.SYNCHRONIZE.SUCCESS)[0].payload).toMatchObject({ response: [] });
    // A single GET, the fetch afterwards: with nothing waiting, the look at the tool's list
    // beforehand is left out as well.
    expect(remote.sent.map((sent) => sent.method)).toEqual(['GET']);
    expect(app.navigation.calls).toEqual(['gotToMain']);
  });

  it('after unpairing keeps every entry, and pairing again sends that tool only what it lacks', async () => {
    const app = await pair(await startApp('List'));
    app.dispatch(entries.fetchEntries());
    await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
    const fetched = texts(app);
    expect(fetched.length).toBeGreaterThan(0);
    const onTool = remote.platform.entriesOf(1).length;

    // Both the tool and the login are dropped. The entries stay, since they are the user's own and
    // not part of the pairing.
    app.dispatch(tool.deleteTool());
    app.dispatch(authentication.unSetUserInfo());
    remote.sent.length = 0;
    app.dispatch(entries.createEntry(worksheet('Na het ontkoppelen')));
    expect(remote.sent).toEqual([]);
    expect(texts(app)).toEqual([...fetched, 'Na het ontkoppelen'].sort());

    await pair(app);
    app.dispatch(entries.synchronizeEntries());
    await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
    const batch = remote.sent.find((sent) => sent.address.endsWith('?sync?'));
    // The fetched entries still carry the origin of this tool, so pairing with it again leaves
    // just the one made in between to send.
    expect((batch?.body as { data: EntryData }[]).map(({ data }) => data.gebeurtenis)).toEqual([
      'Na het ontkoppelen',
    ]);
    expect(remote.platform.entriesOf(1)).toHaveLength(onTool + 1);
    expect(texts(app)).toEqual([...fetched, 'Na het ontkoppelen'].sort());
    expect(selectors.entries.awaitingSending(app.state()).size).toBe(0);
  });

  it('sends the entries of one tool to another, being the user’s own', async () => {
    const app = await pair(await startApp('List'));
    app.dispatch(entries.fetchEntries());
    await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
    const fetched = texts(app);
    // Only the chosen tool changes; nothing is fetched or sent. Whether an entry waits is judged
    // against the tool chosen now, so entries that came from tool 1 all wait for tool 99.
    app.dispatch(tool.setTool({ pk: 99 }));
    expect(selectors.entries.awaitingSending(app.state()).size).toBe(fetched.length);
  });

  it('does not send again what the tool took from a batch whose answer never came', async () => {
    let answersLost = 1;
    const losingAnswers = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // The request is passed on before the answer is thrown away, so the tool has stored the
      // batch by the time the phone sees an error.
      const answer = await remote.fetch(input, init);
      // The counter is touched only for a batch, as `&&` stops earlier for other addresses. The
      // first batch compares 1 > 0 and loses its answer; a second would compare 0 > 0 and be
      // answered.
      if (String(input).endsWith('?sync?') && answersLost-- > 0)
        throw new TypeError('Network lost');
      return answer;
    }) as typeof fetch;
    const app = await startEffects({
      effects: only(alertEffects, pairingEffects, entryEffects),
      fetch: losingAnswers,
      context: { now: () => NOW, delay: clock.delay },
    });
    app.dispatch(entries.createEntry(worksheet('Eerste lokaal')));
    app.dispatch(entries.createEntry(worksheet('Tweede lokaal')));
    await pair(app);
    const onTool = remote.platform.entriesOf(1).length;

    app.dispatch(entries.synchronizeEntries());
    await until(() => app.ofType(ENTRIES.SYNCHRONIZE.FAILURE).length === 1, 'the lost answer');
    expect(remote.platform.entriesOf(1)).toHaveLength(onTool + 2);
    // Both still wait, although the tool has them: a failed batch changes nothing on the phone.
    expect(selectors.entries.awaitingSending(app.state()).size).toBe(2);

    app.dispatch(entries.synchronizeEntries());
    await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
    // Counted over both attempts. The second finds both entries in the tool's list and sends no
    // batch.
    expect(remote.sent.filter((sent) => sent.address.endsWith('?sync?'))).toHaveLength(1);
    expect(remote.platform.entriesOf(1)).toHaveLength(onTool + 2);
    expect(texts(app).filter((text) => text?.endsWith('lokaal'))).toEqual([
      'Eerste lokaal',
      'Tweede lokaal',
    ]);
    expect(selectors.entries.awaitingSending(app.state()).size).toBe(0);
  });

  it('keeps the phone’s entries when a batch succeeds but the tool’s list lacks them', async () => {
    // The batch is answered with 201 and an empty list and goes no further, so the tool accepts it
    // in name and stores nothing.
    const swallowing = (async (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).endsWith('?sync?')
        ? ({ status: 201, statusText: 'Created', url: '', text: async () => '[]' } as Response)
        : remote.fetch(input, init)) as typeof fetch;
    const app = await startEffects({
      effects: only(alertEffects, pairingEffects, entryEffects),
      fetch: swallowing,
      context: { now: () => NOW, delay: clock.delay },
    });
    app.dispatch(entries.createEntry(worksheet('Niet aangekomen')));
    await pair(app);
    app.dispatch(entries.synchronizeEntries());
    await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
    // An entry made on the phone gives way when the tool's list contains it, not when a batch
    // reports success. Relying on the success would lose the entry here.
    expect(texts(app)).toContain('Niet aangekomen');
    expect(selectors.entries.awaitingSending(app.state()).size).toBe(1);
  });

  it('takes one batch per press, and a second press while it runs is ignored', async () => {
    const app = await startApp();
    app.dispatch(entries.createEntry(worksheet('Eenmaal')));
    await pair(app);
    const onTool = remote.platform.entriesOf(1).length;
    app.dispatch(entries.synchronizeEntries());
    app.dispatch(entries.synchronizeEntries());
    await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
    await remote.idle();
    expect(remote.sent.filter((sent) => sent.address.endsWith('?sync?'))).toHaveLength(1);
    expect(remote.platform.entriesOf(1)).toHaveLength(onTool + 1);
    // One move to the main screen as well: the ignored press must not leave a second navigation
    // behind.
    expect(app.navigation.calls).toEqual(['gotToMain']);
  });

  it('sends what the tool lacks at the next unlock while paired, staying on the page', async () => {
    const app = await startApp('List');
    app.dispatch(entries.createEntry(worksheet('Voor het koppelen')));
    await pair(app);
    app.navigation.calls.length = 0;
    // Unlocking starts the synchronisation by itself. Nobody asked for it, so the page under the
    // user's hands must not change.
    app.dispatch(appActions.unlock());
    await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
    expect(remote.platform.entriesOf(1).map((e) => e.data.gebeurtenis)).toContain(
      'Voor het koppelen',
    );
    expect(selectors.entries.awaitingSending(app.state()).size).toBe(0);
    expect(app.navigation.calls).toEqual([]);

    app.actions.length = 0;
    app.dispatch(appActions.unlock());
    await remote.idle();
    // Not even the CALL is dispatched when nothing waits, so an ordinary unlock causes no traffic.
    expect(app.ofType(ENTRIES.SYNCHRONIZE.CALL)).toHaveLength(0);
  });

  it('at an unlock while only the newest saved entries are open, sends once all are in', async () => {
    const app = await startApp('List');
    app.dispatch(entries.createEntry(worksheet('Ouder dan het eerste scherm')));
    await pair(app);
    // Taken before the store is told that it is only partly opened, so that the complete set can
    // be handed back below.
    const all = results(app);
    // As a start puts them in: the newest first (here none of the one waiting), then all.
    app.dispatch(entriesOpened({}, false));
    app.actions.length = 0;
    app.dispatch(appActions.unlock());
    await remote.idle();
    // The waiting entry may be among those not yet open, and a batch made now could miss it. The
    // unlock is remembered instead of being acted on.
    expect(app.ofType(ENTRIES.SYNCHRONIZE.CALL)).toHaveLength(0);
    // The second argument says that all saved entries are in. That alone sets off the postponed
    // synchronisation, without another unlock.
    app.dispatch(entriesOpened(all, true));
    await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
    expect(remote.platform.entriesOf(1).map((e) => e.data.gebeurtenis)).toContain(
      'Ouder dan het eerste scherm',
    );
  });

  describe('an entry waiting while only the newest saved entries are open goes to the tool once', () => {
    const WAITING = 'Wacht tot alles open is';
    /** Answers as the stand-in does, unless the network is down or a batch's answer is lost. */
    const network = { down: false, batchAnswersLost: 0 };
    // Reads `network` on every request, so a test can change the conditions in a running app. A
    // network that is down fails before the tool hears anything; a lost answer fails after the
    // tool has stored the batch.
    const unreliable = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (network.down) throw new TypeError('Network request failed');
      const answer = await remote.fetch(input, init);
      if (String(input).endsWith('?sync?') && network.batchAnswersLost-- > 0) {
        throw new TypeError('Network lost');
      }
      return answer;
    }) as typeof fetch;
    const start = (machine = createMemoryServices()) =>
      startEffects({
        machine,
        route: 'List',
        effects: only(alertEffects, pairingEffects, entryEffects),
        fetch: unreliable,
        context: { now: () => NOW, delay: clock.delay },
      });
    const batches = () => remote.sent.filter((sent) => sent.address.endsWith('?sync?'));
    const onTool = () =>
      remote.platform.entriesOf(1).filter((entry) => entry.data.gebeurtenis === WAITING);

    /** Paired with an entry waiting, and unlocked while the start has put only the newest in. */
    async function unlockedWhileOpening(machine?: ReturnType<typeof createMemoryServices>) {
      // `network` is shared by the tests of this group and is not made anew like `remote`, so what
      // an earlier test set is undone here.
      network.down = false;
      network.batchAnswersLost = 0;
      const app = await start(machine);
      app.dispatch(entries.createEntry(worksheet(WAITING)));
      await pair(app);
      // On disk as a start would find it: the entry and the pairing.
      await saved(app.store);
      // As a start puts them in: the newest first (these same ones), the rest still opening.
      app.dispatch(entriesOpened(results(app), false));
      app.dispatch(appActions.unlock());
      return app;
    }
    // Hands in the entries the store already holds, now as the complete set, and then lets the
    // requests that follow run out.
    const allOpened = async (app: Started) => {
      app.dispatch(entriesOpened(results(app), true));
      await remote.idle();
    };

    it('unlocked twice before all are in: one batch', async () => {
      const app = await unlockedWhileOpening();
      app.dispatch(appActions.unlock());
      await remote.idle();
      // Two unlocks and still nothing sent, since not all entries are in.
      expect(batches()).toHaveLength(0);
      await allOpened(app);
      await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
      // Both unlocks were waiting for the same moment and are met by one batch, not one each.
      expect(batches()).toHaveLength(1);
      expect(onTool()).toHaveLength(1);
      expect(texts(app).filter((text) => text === WAITING)).toHaveLength(1);
    });

    it('without a connection once all are in: kept once, sent once when asked again', async () => {
      const app = await unlockedWhileOpening();
      // Cut after the unlock and before the rest is in, so that it is the postponed
      // synchronisation that fails.
      network.down = true;
      await allOpened(app);
      await until(() => app.ofType(ENTRIES.SYNCHRONIZE.FAILURE).length === 1, 'the failed batch');
      expect(onTool()).toHaveLength(0);
      expect(texts(app).filter((text) => text === WAITING)).toHaveLength(1);
      expect(selectors.entries.awaitingSending(app.state()).size).toBe(1);

      network.down = false;
      // The postponed attempt is used up by its failure; the entry goes with the next request to
      // synchronise.
      app.dispatch(entries.synchronizeEntries({ stayOnPage: true }));
      await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
      expect(onTool()).toHaveLength(1);
    });

    it('its batch answer never comes: the next send finds it on the tool and sends nothing', async () => {
      const app = await unlockedWhileOpening();
      network.batchAnswersLost = 1;
      await allOpened(app);
      await until(() => app.ofType(ENTRIES.SYNCHRONIZE.FAILURE).length === 1, 'the lost answer');
      expect(onTool()).toHaveLength(1);

      app.dispatch(entries.synchronizeEntries({ stayOnPage: true }));
      await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
      // Still the one from the first attempt. The entry was found on the tool, so the second
      // attempt sent no batch.
      expect(batches()).toHaveLength(1);
      expect(onTool()).toHaveLength(1);
      expect(selectors.entries.awaitingSending(app.state()).size).toBe(0);
    });

    it('the app ended before all were in: held once after a start, and sent once at the unlock', async () => {
      const machine = createMemoryServices();
      // This app is never told that all its entries are in, so it keeps the entry and sends
      // nothing.
      await unlockedWhileOpening(machine);
      await remote.idle();
      expect(batches()).toHaveLength(0);

      const restarted = await start(machine);
      expect(texts(restarted).filter((text) => text === WAITING)).toHaveLength(1);
      // The wait did not outlive the first app, so the new one needs an unlock of its own to send
      // the entry.
      restarted.dispatch(appActions.unlock());
      await until(() => restarted.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
      expect(batches()).toHaveLength(1);
      expect(onTool()).toHaveLength(1);
    });
  });

  it('tells nothing when a batch it started by itself fails, but does for one asked for', async () => {
    const app = await startApp('List');
    app.dispatch(entries.createEntry(worksheet('Wacht op het net')));
    await pair(app);
    app.dispatch(authentication.setUserInfo({ token: 'ingetrokken.token.x', domain: domain() }));
    app.dispatch(appActions.unlock());
    await until(() => app.ofType(ENTRIES.SYNCHRONIZE.FAILURE).length === 1, 'the failed batch');
    await remote.idle();
    // The failure is in the actions but not shown. The user did not ask for this batch, and the
    // entry still waits for the next occasion.
    expect(app.state().alerts).toEqual({});
    expect(selectors.entries.awaitingSending(app.state()).size).toBe(1);

    // The same failure under the same conditions, but now asked for, so it does raise the alert.
    // Staying on the page and staying quiet are therefore separate matters.
    app.dispatch(entries.synchronizeEntries({ stayOnPage: true }));
    await until(() => 'sync_local_entries' in app.state().alerts, 'the alert');
    expect(app.navigation.calls).toEqual([]);
  });

  it('without a selected tool fails unsent instead of posting to an address without one', async () => {
    const app = await startApp();
    app.dispatch(entries.createEntry(worksheet('Lokaal')));
    // Logs in without `pair`, because `pair` would also choose a tool.
    await pairByLogin(app, remote, 'anna');
    remote.sent.length = 0;
    app.dispatch(entries.synchronizeEntries());
    await until(() => 'sync_local_entries' in app.state().alerts, 'the alert');
    // Not even the look at the tool's list was sent. With no address to be made, the call fails on
    // the phone, as `createAPICallTo` does for an undefined `url`.
    expect(remote.sent).toEqual([]);
    expect(texts(app)).toEqual(['Lokaal']);
  });
});

describe('answers of an unusable form', () => {
  const TEXT = 'Mijn geheime gebeurtenis';
  const good = {
    pk: 1,
    created: NOW.toISOString(),
    data: { gebeurtenis: TEXT, date: NOW.toISOString() },
  };
  // Each item is unusable for a reason of its own: a `date` that is no string, no record at all,
  // `data` that is a string, a `pk` that would fold the address, and one above the largest integer
  // a number holds safely, 2 ** 53 - 1. Several carry `TEXT`, so a report that quoted them would
  // be caught.
  const bad = [
    { pk: 2, created: 'c', data: { gebeurtenis: TEXT, date: 5 } },
    { pk: 3, created: 'c', data: { gebeurtenis: TEXT, date: { day: 1 } } },
    { pk: 4, created: 'c', data: { gebeurtenis: TEXT, date: true } },
    null,
    5,
    { pk: 5, created: 'c', data: 'abc' },
    { pk: '..', created: 'c', data: { date: NOW.toISOString() } },
    { pk: 2 ** 53 + 2, created: 'c', data: { date: NOW.toISOString() } },
  ];

  /** The stand-in for everything, except an entries list that answers with the given body. */
  const answering = (body: () => unknown) =>
    (async (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).endsWith('/tavlo/entries/?') && init?.method === 'GET'
        ? ({ status: 200, statusText: 'OK', text: async () => JSON.stringify(body()) } as Response)
        : remote.fetch(input, init)) as typeof fetch;

  // `body` is called for each answer, so a test can change what the list returns between two
  // fetches.
  const startAnswering = async (body: () => unknown) => {
    const app = await startEffects({
      effects: only(alertEffects, pairingEffects, entryEffects),
      fetch: answering(body),
      context: { now: () => NOW, delay: createManualDelay().delay },
    });
    await pairByLogin(app, remote, 'anna');
    app.dispatch(tool.setTool({ pk: 1 }));
    return app;
  };

  it('keeps the usable entries, leaves the others out and reports only how many', async () => {
    const app = await startAnswering(() => [good, ...bad]);
    app.dispatch(entries.fetchEntries());
    await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');

    expect(Object.keys(results(app))).toEqual(['1']);
    // The selector works on the stored entries as they are, so one with an unusable member would
    // make it throw here, far from the answer that brought it in.
    expect(() => selectors.entries.entries(app.state())).not.toThrow();
    // Losing some items is no failed fetch, so the user is not alerted; the loss goes to the crash
    // reporter.
    expect(app.state().alerts).toEqual({});
    const reported = app.machine.crashes.reported.map(String);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toContain(String(bad.length));
    // What the user wrote must not leave the phone in a report. `createAPICall` puts only the
    // prefix and the count in the message.
    expect(reported[0]).not.toContain(TEXT);
  });

  it('raises the fetch alert and keeps what it held when nothing could be taken', async () => {
    let answer: unknown[] = [good];
    const app = await startAnswering(() => answer);
    app.dispatch(entries.fetchEntries());
    await until(() => app.ofType(ENTRIES.SUCCESS).length === 1, 'the entries');
    const held = results(app);
    // A non-empty answer without one usable item. Taken as an empty list it would wipe the entries
    // held, so it must fail instead.
    answer = bad;
    app.dispatch(entries.fetchEntries());
    await until(() => app.ofType(ENTRIES.FAILURE).length === 1, 'the failure');
    // Compared by identity: the failed fetch did not rebuild the entries, let alone empty them.
    expect(results(app)).toBe(held);
    expect(app.state().alerts).toHaveProperty('fetch_remote_entries');
  });

  it('never sends a delete to an address folded by "." or ".."', async () => {
    const app = await startAnswering(() => [good]);
    // Escaping does not help for these ids, as dots stay as they are: `entry/../` would resolve to
    // the address above `entry/`. They are put into the store directly, because an answer with
    // such a `pk` is left out.
    for (const id of ['..', '.']) holdFromTool(app, id);
    remote.sent.length = 0;
    for (const id of ['..', '.']) app.dispatch(entries.deleteEntry(id));
    // One failure for each id, raised without a request.
    await until(() => app.ofType(ENTRY.DELETE.FAILURE).length === 2, 'the refusals');
    expect(remote.sent).toEqual([]);
  });
});

describe('requests that end', () => {
  /** The stand-in, except that the tool's entries list sends its headers and never finishes. */
  const stallingList = (signals: AbortSignal[]) =>
    (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (!(String(input).endsWith('/tavlo/entries/?') && init?.method === 'GET')) {
        return remote.fetch(input, init);
      }
      // The signals are collected in the order of the requests, so a test can see which of them
      // were cut off.
      if (init.signal) signals.push(init.signal);
      // The status arrives but the body does not, so the time limit and the abort must still hold
      // while the body is being read.
      return { status: 200, statusText: 'OK', url: '', text: () => new Promise<string>(() => {}) };
    }) as unknown as typeof fetch;

  const startStalling = async (signals: AbortSignal[], platformTimeLimitMs: number) => {
    const app = await startEffects({
      effects: only(alertEffects, pairingEffects, entryEffects),
      fetch: stallingList(signals),
      context: {
        now: () => NOW,
        delay: clock.delay,
        config: { ...config, allowHttpLoopback: true, platformTimeLimitMs },
      },
    });
    return pair(app);
  };

  it('fails a fetch that gets no whole answer in time like an unreachable platform', async () => {
    const signals: AbortSignal[] = [];
    const app = await startStalling(signals, 700);
    app.dispatch(entries.fetchEntries());
    await until(() => app.ofType(ENTRIES.FAILURE).length === 1, 'the failure');
    await until(() => 'fetch_remote_entries' in app.state().alerts, 'the alert');
    // The message is made from the limit handed in, here 700, and the status no longer says that a
    // fetch is running.
    expect(app.state().entries.status).toEqual({
      fetching: false,
      error: 'No answer within 700 ms',
    });
    // Giving up on the answer must also end the request, or it would stay open behind a fetch that
    // has already failed.
    expect(signals[0].aborted).toBe(true);
  });

  it('aborts the request of a fetch that a later one replaces', async () => {
    const signals: AbortSignal[] = [];
    // A limit of a minute is far longer than the test takes, so an aborted signal can only come
    // from a later fetch.
    const app = await startStalling(signals, 60_000);
    app.dispatch(entries.fetchEntries());
    await until(() => signals.length === 1, 'the first request');
    app.dispatch(entries.fetchEntries());
    await until(() => signals.length === 2, 'the second request');
    // The first request is cut off by the second, which goes on. After every further step just the
    // newest may still be running.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    app.dispatch(entries.fetchEntries());
    await until(() => signals.length === 3, 'the third request');
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true, false]);
    // The fetch after a batch is one of them: an older list never answers last.
    app.dispatch({
      type: ENTRIES.SYNCHRONIZE.SUCCESS,
      payload: { response: [], meta: { stayOnPage: true, quiet: true } },
    });
    await until(() => signals.length === 4, 'the fetch after the batch');
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true, true, false]);
    app.dispatch(entries.fetchEntries());
    await until(() => signals.length === 5, 'the fetch after that');
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true, true, true, false]);
    // Unpaired, a fetch does nothing but still replaces the one under way.
    app.dispatch(tool.deleteTool());
    app.dispatch(entries.fetchEntries());
    // Still five signals, so the unpaired fetch sent nothing, yet the fifth is now aborted. An
    // answer for the tool just dropped can therefore not arrive afterwards.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true, true, true, true]);
  });
});
