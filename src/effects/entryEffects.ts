import type { SagaIterator } from 'redux-saga';
import {
  call,
  put,
  putResolve,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';

import {
  APP_STATE,
  ENTRIES,
  ENTRY,
  entries,
  setAction,
  storeAction,
  type ActionOfType,
  type CallAnswer,
  type CallMeta,
  type CallPrefix,
} from '@/core/actions';
import type { CallDescription } from '@/core/apiResult';
import { answersIndex } from '@/core/entries/entryIdentity';
import { awaitsSending } from '@/core/entries/platformHolding';
import { isAllEntriesOpened } from '@/core/persistence/entriesOpened';
import { saveNow } from '@/core/persistence/saveNow';
import { isLatestChangeUnkept } from '@/core/persistence/unkeptNotice';
import { normalizeEntry } from '@/core/reducers/normalizeEntry';
import * as selectors from '@/core/selectors';
import type { AuthenticationState, ToolState } from '@/core/state';
import type { Entry } from '@/core/worksheet/entry';

import { contextOf } from './context';
import { localEntry, synchronizeBody, toWireData } from './entryBodies';
import type { EffectRoute } from './navigationService';
import {
  CREATE_ENTRY_ALERT,
  CREATE_ENTRY_UNKEPT_ALERT,
  DELETE_ENTRY_ALERT,
  FETCH_ENTRIES_ALERT,
  SYNC_ENTRIES_ALERT,
} from './platform/alerts';
import {
  answerNotRead,
  readCreatedEntry,
  readEntryList,
  type AnswerReader,
} from './platform/answers';
import {
  UNUSABLE_ADDRESS,
  createAPICallTo,
  exchange,
  failure,
  type Exchanged,
} from './platform/createAPICall';
import { PLATFORM_PATHS, authorization, entryTail, toolAddress } from './platform/endpoints';
import { pushAlert } from './pushAlert';
import { makeRegistrationId } from './registrationId';
import { reportAndCarryOn } from './reportAndCarryOn';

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

/** The selected tool's address for a tail (none when it cannot be made), and its authorisation. */
function* toolTarget(
  tail: string | undefined,
): SagaIterator<{ url: string | undefined; headers: Record<string, string> }> {
  const pairing: AuthenticationState = yield select(selectors.authentication.authentication);
  const tool: ToolState = yield select(selectors.tool.tool);
  const config = yield* contextOf('config');
  return {
    url: toolAddress(pairing, tool, tail, config.allowHttpLoopback),
    headers: authorization(pairing.token),
  };
}

/** The authorised call on the selected tool, dispatching the prefix's outcome. */
function* toolCall<P extends CallPrefix>(
  prefix: P,
  tail: string | undefined,
  description: Omit<CallDescription<CallMeta<P>>, 'url' | 'headers'>,
  read: AnswerReader<CallAnswer<P>>,
): SagaIterator {
  const { url, headers } = yield* toolTarget(tail);
  yield* createAPICallTo(prefix, url, { ...description, headers }, read);
}

/**
 * The authorised call on the selected tool, handing back its outcome without dispatching; an
 * address that cannot be made fails unsent.
 */
function* toolExchange<P extends CallPrefix, T>(
  prefix: P,
  tail: string | undefined,
  description: Omit<CallDescription<CallMeta<P>>, 'url' | 'headers'>,
  read: AnswerReader<T>,
): SagaIterator<{ outcome: Exchanged<T>; sent: CallDescription<CallMeta<P>> }> {
  const { url, headers } = yield* toolTarget(tail);
  const sent: CallDescription<CallMeta<P>> = { ...description, url: url ?? '', headers };
  if (url === undefined) {
    return { outcome: { ok: false, error: UNUSABLE_ADDRESS }, sent };
  }
  return { outcome: yield* exchange(prefix, sent, read), sent };
}

type FetchStart =
  ReturnType<typeof entries.fetchEntries> | ActionOfType<typeof ENTRIES.SYNCHRONIZE.SUCCESS>;
type CreateEntryAction = ReturnType<typeof entries.createEntry>;
type DeleteEntryAction = ReturnType<typeof entries.deleteEntry>;

type SynchronizeAction = ReturnType<typeof entries.synchronizeEntries>;

function* fetchRemoteEntries(action: FetchStart): SagaIterator {
  const origin: string | undefined = yield select(selectors.tool.origin);
  yield put(setAction(ENTRIES.REQUEST, action.payload));
  yield* toolCall(
    'ENTRIES',
    PLATFORM_PATHS.entries,
    { method: 'GET', meta: origin },
    readEntryList,
  );
}

/** The entry as the phone keeps it, under an id of its own, until a tool holds it. */
function* phoneRecord(action: CreateEntryAction) {
  const { randomBytes } = yield* contextOf('services');
  const now = yield* contextOf('now');
  return localEntry(action.payload, makeRegistrationId(randomBytes), now());
}

/** Kept on the phone as not yet sent: it goes up with the next batch. */
function* keepOnPhone(action: CreateEntryAction): SagaIterator {
  const entry = yield* phoneRecord(action);
  yield put(storeAction(ENTRY.CREATE.SUCCESS, { response: entry }));
}

/**
 * The entry is written on the phone before it is sent, so an app that ends before the tool
 * answers still holds it, as not yet sent; the tool's answer replaces that copy. One the tool
 * did not confirm stays, and a later batch checks what the tool holds first.
 */
function* createRemoteEntry(action: CreateEntryAction): SagaIterator {
  const origin: string | undefined = yield select(selectors.tool.origin);
  yield put(storeAction(ENTRY.CREATE.REQUEST, action.payload));
  const kept = yield* phoneRecord(action);
  yield put(storeAction(ENTRY.CREATE.KEEP, { response: kept }));
  yield* writtenOrWaited();
  const { outcome, sent } = yield* toolExchange(
    'ENTRY.CREATE',
    PLATFORM_PATHS.entries,
    { method: 'POST', body: toWireData(action.payload), meta: origin },
    readCreatedEntry,
  );
  if (outcome.ok) {
    yield put(
      storeAction(ENTRY.CREATE.SUCCESS, { response: outcome.taken, meta: origin, kept: kept.pk }),
    );
    return;
  }
  yield put(failure('ENTRY.CREATE', sent, outcome));
  yield put(storeAction(ENTRY.CREATE.SUCCESS, { response: kept }));
}

function* deleteRemoteEntry(action: DeleteEntryAction): SagaIterator {
  const id = action.payload;
  yield put(storeAction(ENTRY.DELETE.REQUEST, id));
  yield* toolCall('ENTRY.DELETE', entryTail(id), { method: 'DELETE', meta: id }, answerNotRead);
}

function* deleteLocalEntry(action: DeleteEntryAction): SagaIterator {
  yield put(storeAction(ENTRY.DELETE.SUCCESS, { meta: action.payload }));
}

/**
 * An entry the tool does not have (made on the phone, or from another tool) is deleted on the
 * phone alone; one already being deleted is left to that deletion.
 */
function* deleteEntry(action: DeleteEntryAction): SagaIterator {
  const results: Record<string, Entry> = yield select(selectors.entries.results);
  const entry = Object.hasOwn(results, action.payload) ? results[action.payload] : undefined;
  if (entry?.deleting) return;
  const origin: string | undefined = yield select(selectors.tool.origin);
  if (origin !== undefined && entry && !awaitsSending(entry, origin)) {
    yield call(deleteRemoteEntry, action);
  } else {
    yield call(deleteLocalEntry, action);
  }
}

/**
 * Sends the entries the chosen tool does not have yet in one batch. The tool's list is read
 * first, so that an entry whose earlier sending got no answer, but which the tool took, is not
 * sent again. With none left to send, sends nothing.
 */
function* synchronizeLocalEntries(action: SynchronizeAction): SagaIterator {
  const meta = action.payload;
  const origin: string | undefined = yield select(selectors.tool.origin);
  const results: Record<string, Entry> = yield select(selectors.entries.results);
  yield put(setAction(ENTRIES.SYNCHRONIZE.REQUEST));
  const waiting = Object.values(results).filter(
    (entry) => origin === undefined || awaitsSending(entry, origin),
  );
  if (waiting.length === 0) {
    yield put(storeAction(ENTRIES.SYNCHRONIZE.SUCCESS, { response: [], meta }));
    return;
  }
  const { outcome: held, sent } = yield* toolExchange(
    'ENTRIES.SYNCHRONIZE',
    PLATFORM_PATHS.entries,
    { method: 'GET', meta },
    readEntryList,
  );
  if (!held.ok) {
    yield put(failure('ENTRIES.SYNCHRONIZE', sent, held));
    return;
  }
  const onTool = answersIndex(held.taken.map((record) => normalizeEntry(record)));
  const toSend = waiting.filter((entry) => !onTool.has(entry));
  if (toSend.length === 0) {
    yield put(storeAction(ENTRIES.SYNCHRONIZE.SUCCESS, { response: [], meta }));
    return;
  }
  yield* toolCall(
    'ENTRIES.SYNCHRONIZE',
    PLATFORM_PATHS.sync,
    { method: 'POST', body: synchronizeBody(toSend), meta },
    answerNotRead,
  );
}

/** At each unlock while paired, entries the tool does not have yet go up by themselves. */
function* sendWaitingEntries(): SagaIterator {
  // An entry the tool is being asked to take goes with the batch after, once it has answered.
  if (yield select(selectors.app.isCreatingEntry)) return;
  // An unlock may come while only the newest entries are open; the others may be waiting too.
  if (yield select(selectors.entries.stillOpening)) yield take(isAllEntriesOpened);
  const waiting: ReadonlySet<string> = yield select(selectors.entries.awaitingSending);
  if (waiting.size > 0) yield put(entries.synchronizeEntries({ stayOnPage: true, quiet: true }));
}

function* navigateUnlessCurrent(routeName: EffectRoute): SagaIterator {
  const navigation = yield* contextOf('navigation');
  if (navigation.getCurrentRoute()?.routeName !== routeName) {
    yield call(navigation.navigate, routeName);
  }
}

/** The longest a page stays up for its change to be written; a slow write goes on. */
export const SAVE_WAIT_MS = 500;

/**
 * The list comes back once the new entry or the deletion is written, so that it never shows what
 * an abrupt end of the app could still undo; the write also goes before the list's render. The
 * save runs in a task of its own, apart from the tap's, and slow storage holds the flow up at
 * most SAVE_WAIT_MS.
 */
function* backToListOnceSaved(): SagaIterator {
  const delay = yield* contextOf('delay');
  yield call(delay, 0);
  yield* writtenOrWaited();
  yield* navigateUnlessCurrent('List');
}

/** Waits for what the store holds to be written, at most SAVE_WAIT_MS; a slow write goes on. */
function* writtenOrWaited(): SagaIterator {
  const delay = yield* contextOf('delay');
  yield race([putResolve(saveNow()), call(delay, SAVE_WAIT_MS)]);
}

/** Tells the entry is kept on the phone only while the phone holds the latest change. */
function* createFailed(): SagaIterator {
  const unkept: boolean = yield select(isLatestChangeUnkept);
  yield* pushAlert(unkept ? CREATE_ENTRY_UNKEPT_ALERT : CREATE_ENTRY_ALERT)();
}

/** A batch the user asked for tells when it failed; one the app started by itself does not. */
function* synchronizeFailed(
  action: ActionOfType<typeof ENTRIES.SYNCHRONIZE.FAILURE>,
): SagaIterator {
  if (action.payload.meta?.quiet) return;
  yield* pushAlert(SYNC_ENTRIES_ALERT)();
}

/** Only the batch that ends the pairing flow leads to the main screen. */
function* goToMain(action: ActionOfType<typeof ENTRIES.SYNCHRONIZE.SUCCESS>): SagaIterator {
  const { meta } = action.payload;
  if (meta?.stayOnPage) return;
  const navigation = yield* contextOf('navigation');
  yield call(navigation.gotToMain);
}

const remote = <A>(worker: Worker<A>, local?: Worker<A>) =>
  reportAndCarryOn((action: A) => remoteOrLocal(worker, local, action));

/**
 * Fetches keep only their latest task: an earlier one is aborted. A write runs once per press:
 * a creation or a batch while one is under way is ignored, and so is deleting an entry that is
 * being deleted.
 */
export function* entryEffects(): SagaIterator {
  // One fetch of the tool's list at a time, whichever started it: a newer replaces an older.
  yield takeLatest([ENTRIES.CALL, ENTRIES.SYNCHRONIZE.SUCCESS], remote(fetchRemoteEntries));
  yield takeLatest(ENTRIES.FAILURE, reportAndCarryOn(pushAlert(FETCH_ENTRIES_ALERT)));
  yield takeLeading(ENTRIES.SYNCHRONIZE.CALL, reportAndCarryOn(synchronizeLocalEntries));
  yield takeLatest(ENTRIES.SYNCHRONIZE.SUCCESS, reportAndCarryOn(goToMain));
  yield takeLatest(ENTRIES.SYNCHRONIZE.FAILURE, reportAndCarryOn(synchronizeFailed));
  yield takeLatest(APP_STATE.UNLOCK, remote(sendWaitingEntries));
  yield takeLeading(ENTRY.CREATE.CALL, remote(createRemoteEntry, keepOnPhone));
  yield takeLatest(ENTRY.CREATE.SUCCESS, reportAndCarryOn(backToListOnceSaved));
  yield takeLatest(ENTRY.CREATE.FAILURE, reportAndCarryOn(createFailed));
  yield takeEvery(ENTRY.DELETE.CALL, reportAndCarryOn(deleteEntry));
  yield takeLatest(ENTRY.DELETE.SUCCESS, reportAndCarryOn(backToListOnceSaved));
  yield takeLatest(ENTRY.DELETE.FAILURE, reportAndCarryOn(pushAlert(DELETE_ENTRY_ALERT)));
}
