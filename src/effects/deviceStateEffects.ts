/*
 * Turns what the phone reports into store actions, and reacts to those same actions. Two watchers
 * subscribe to the connectivity and app state services and put one action per report. Those
 * actions then start the other tasks: a connection report pushes or pulls the offline warning, and
 * a return to the foreground checks the permissions again. The tasks take their services from the
 * saga context, which lets tests emit reports by hand.
 */
import { buffers, eventChannel, type SagaIterator } from 'redux-saga';
import { all, call, put, take, takeEvery } from 'redux-saga/effects';

import { APP_STATE, CONNECTION_INFO, alerts, app, type Action } from '@/core/actions';
import type { AlertRecord } from '@/core/state';

import { contextOf } from './context';
import { reportAndCarryOn } from './reportAndCarryOn';

/**
 * The fixed key makes repeated warnings replace each other and lets the pull find this one.
 * Without a duration it stays until pulled.
 */
const OFFLINE_ALERT: AlertRecord = {
  type: 'warning',
  key: 'internet',
  message: 'Geen internetverbinding.',
};

/** Statuses under which the system still asks the user. */
const ASKABLE = new Set(['undetermined', 'restricted']);

type Subscribe = (listener: (value: string) => void) => () => void;

/** Every reported value becomes one action, in order; unsubscribes when the task ends. */
function* watchEvents(subscribe: Subscribe, toAction: (value: string) => Action): SagaIterator {
  // The growing buffer keeps values that arrive while an earlier one is being put; a channel
  // without a buffer would drop them.
  const channel = eventChannel<string>((emit) => subscribe(emit), buffers.expanding());
  try {
    for (;;) {
      const value: string = yield take(channel);
      yield put(toAction(value));
    }
  } finally {
    // Closing the channel calls the unsubscribe function that `subscribe` returned.
    channel.close();
  }
}

function* connectivityWatcher(): SagaIterator {
  const { connectivity } = yield* contextOf('services');
  yield call(
    watchEvents,
    (listener) => connectivity.subscribe(listener),
    (connectionInfo) => app.setConnectionInfo({ connectionInfo }),
  );
}

function* appStateWatcher(): SagaIterator {
  const { appStateEvents } = yield* contextOf('services');
  yield call(
    watchEvents,
    (listener) => appStateEvents.subscribe(listener),
    (appState) => app.setAppState({ appState }),
  );
}

function* offlineAlertTask(action: ReturnType<typeof app.setConnectionInfo>): SagaIterator {
  const connection = String(action.payload?.connectionInfo ?? '').toLowerCase();
  if (connection === 'none') yield put(alerts.push(OFFLINE_ALERT));
  else yield put(alerts.pull({ key: 'internet' }));
}

/**
 * Reads the camera's and the photo library's statuses together at start and on every return to
 * the foreground, and asks for the camera while the system still may.
 */
function* permissionsCheck(action?: ReturnType<typeof app.setAppState>): SagaIterator {
  // Without an action this is the check at start, which goes ahead whatever the app state is.
  if (action && action.payload?.appState !== 'active') return;
  const { cameraPermission } = yield* contextOf('services');
  const [camera, photo]: [string, string] = yield all([
    call([cameraPermission, cameraPermission.status]),
    call([cameraPermission, cameraPermission.photoStatus]),
  ]);
  // Asking comes after both reads, so `photo` is the status from before the question.
  const asked: string = ASKABLE.has(camera)
    ? yield call([cameraPermission, cameraPermission.request])
    : camera;
  yield put(app.setPermissions({ camera: asked, photo }));
}

export function* deviceStateEffects(): SagaIterator {
  // The watchers loop without end, so this `all` stays pending until the task is cancelled.
  yield all([
    call(connectivityWatcher),
    call(appStateWatcher),
    takeEvery(CONNECTION_INFO.SET, reportAndCarryOn(offlineAlertTask)),
    takeEvery(APP_STATE.SET, reportAndCarryOn(permissionsCheck)),
    call(reportAndCarryOn(permissionsCheck)),
  ]);
}
