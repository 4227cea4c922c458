import { call, put, race, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ENTRIES, ENTRY, entries, setAction, type ActionOfType } from '../core/actions';
import type { CallDescription } from '../core/apiResult';
import * as selectors from '../core/selectors';
import type { AlertRecord, AuthenticationState, EntriesState, ToolState } from '../core/state';
import { contained } from './contained';
import { contextOf } from './context';
import { createAPICallTo } from './createAPICall';
import { localEntry, synchronizeBody, toWireData } from './entryBodies';
import {
  ENTRIES_TAIL,
  SYNC_TAIL,
  authorization,
  entryTail,
  toolAddress,
} from './platformEndpoints';
import { readCreatedEntry, readEntryList, type AnswerReader } from './platformAnswers';
import { pushAlert } from './pushAlert';
import { makeRegistrationId } from './registrationId';

const entryAlert = (key: string, message: string): AlertRecord => ({
  type: 'error',
  key,
  message,
  duration: 5000,
});

const FETCH_ALERT = entryAlert(
  'fetch_remote_entries',
  'Er is iets fout gegaan bij het ophalen van Tavlo’s.',
);
const CREATE_ALERT = entryAlert(
  'create_remote_entry',
  'Er is iets fout gegaan bij het aanmaken van een Tavlo.',
);
const DELETE_ALERT = entryAlert(
  'delete_remote_entry',
  'Er is iets fout gegaan bij het verwijderen van het Tavlo.',
);
const SYNC_ALERT = entryAlert(
  'sync_local_entries',
  'Er is iets fout gegaan bij het synchroniseren van je Tavlo’s.',
);

type Worker<A> = (action: A) => SagaIterator;

/** Paired, the work is done on the platform tool; unpaired, on the phone (or not at all). */
function* remoteOrLocal<A>(
  remote: Worker<A>,
  local: Worker<A> | undefined,
  action: A,
): SagaIterator {
  const paired: boolean = yield select(selectors.tool.isSynced);
  if (paired) yield call(remote, action);
  else if (local) yield call(local, action);
}

/** The address of the selected tool and the authorised call on it. */
function* toolCall(
  prefix: string,
  tail: string | undefined,
  description: Omit<CallDescription, 'url' | 'headers'>,
  read?: AnswerReader,
): SagaIterator {
  const pairing: AuthenticationState = yield select(selectors.authentication.authentication);
  const tool: ToolState = yield select(selectors.tool.tool);
  const config = yield* contextOf('config');
  yield* createAPICallTo(
    prefix,
    toolAddress(pairing, tool, tail, config.allowHttpLoopback),
    {
      ...description,
      headers: authorization(pairing.token),
    },
    read,
  );
}

type FetchStart =
  ReturnType<typeof entries.fetchEntries> | ActionOfType<typeof ENTRIES.SYNCHRONIZE.SUCCESS>;
type CreateEntryAction = ReturnType<typeof entries.createEntry>;
type DeleteEntryAction = ReturnType<typeof entries.deleteEntry>;

function* fetchRemoteEntries(action: FetchStart): SagaIterator {
  yield put(setAction(ENTRIES.REQUEST, action.payload));
  yield* toolCall('ENTRIES', ENTRIES_TAIL, { method: 'GET' }, readEntryList);
}

function* createRemoteEntry(action: CreateEntryAction): SagaIterator {
  yield put(setAction(ENTRY.CREATE.REQUEST, action.payload));
  yield* toolCall(
    'ENTRY.CREATE',
    ENTRIES_TAIL,
    { method: 'POST', body: toWireData(action.payload) },
    readCreatedEntry,
  );
}

function* createLocalEntry(action: CreateEntryAction): SagaIterator {
  const { randomBytes } = yield* contextOf('services');
  const now = yield* contextOf('now');
  const entry = localEntry(action.payload, makeRegistrationId(randomBytes), now());
  yield put(setAction(ENTRY.CREATE.SUCCESS, { response: entry }));
}

function* deleteRemoteEntry(action: DeleteEntryAction): SagaIterator {
  const id = action.payload;
  yield put(setAction(ENTRY.DELETE.REQUEST, id));
  yield* toolCall('ENTRY.DELETE', entryTail(id), { method: 'DELETE', meta: id });
}

function* deleteLocalEntry(action: DeleteEntryAction): SagaIterator {
  yield put(setAction(ENTRY.DELETE.SUCCESS, { meta: action.payload }));
}

/** Sends every entry held on the phone to the tool in one batch; with none, sends nothing. */
function* synchronizeLocalEntries(): SagaIterator {
  const results: EntriesState['results'] = yield select(selectors.entries.results);
  yield put(setAction(ENTRIES.SYNCHRONIZE.REQUEST));
  if (Object.keys(results).length === 0) {
    yield put(setAction(ENTRIES.SYNCHRONIZE.SUCCESS, { response: [] }));
    return;
  }
  yield* toolCall('ENTRIES.SYNCHRONIZE', SYNC_TAIL, {
    method: 'POST',
    body: synchronizeBody(results),
  });
}

function* navigateUnlessCurrent(routeName: string): SagaIterator {
  const navigation = yield* contextOf('navigation');
  if (navigation.getCurrentRoute()?.routeName !== routeName) {
    yield call(navigation.navigate, routeName);
  }
}

/** The longest the create flow stays up for its new entry to be written; a slow write goes on. */
export const SAVE_WAIT_MS = 500;

/**
 * The list comes back once the new entry is written, so that it never shows an entry that an
 * abrupt end of the app could still lose. The save runs in a task of its own, apart from the
 * tap's, and slow storage holds the flow up at most SAVE_WAIT_MS.
 */
function* backToListOnceSaved(): SagaIterator {
  const delay = yield* contextOf('delay');
  const saveNow = yield* contextOf('saveNow');
  yield call(delay, 0);
  yield race([call(saveNow), call(delay, SAVE_WAIT_MS)]);
  yield* navigateUnlessCurrent('List');
}

function* goToMain(): SagaIterator {
  const navigation = yield* contextOf('navigation');
  yield call(navigation.gotToMain);
}

const remote = <A>(worker: Worker<A>, local?: Worker<A>) =>
  contained((action: A) => remoteOrLocal(worker, local, action));

/** Every watcher keeps only its latest task: an earlier answer still on its way is ignored. */
export function* entryEffects(): SagaIterator {
  yield takeLatest(ENTRIES.CALL, remote(fetchRemoteEntries));
  yield takeLatest(ENTRIES.SYNCHRONIZE.SUCCESS, remote(fetchRemoteEntries));
  yield takeLatest(ENTRIES.FAILURE, contained(pushAlert(FETCH_ALERT)));
  yield takeLatest(ENTRIES.SYNCHRONIZE.CALL, contained(synchronizeLocalEntries));
  yield takeLatest(ENTRIES.SYNCHRONIZE.SUCCESS, contained(goToMain));
  yield takeLatest(ENTRIES.SYNCHRONIZE.FAILURE, contained(pushAlert(SYNC_ALERT)));
  yield takeLatest(ENTRY.CREATE.CALL, remote(createRemoteEntry, createLocalEntry));
  yield takeLatest(ENTRY.CREATE.SUCCESS, contained(backToListOnceSaved));
  yield takeLatest(ENTRY.CREATE.FAILURE, contained(pushAlert(CREATE_ALERT)));
  yield takeLatest(ENTRY.DELETE.CALL, remote(deleteRemoteEntry, deleteLocalEntry));
  yield takeLatest(
    ENTRY.DELETE.SUCCESS,
    contained(() => navigateUnlessCurrent('List')),
  );
  yield takeLatest(ENTRY.DELETE.FAILURE, contained(pushAlert(DELETE_ALERT)));
}
