/*
 * Pairs the phone with a platform, from a scanned QR code or from a login's token and domain.
 * Long-running saga watchers hand the work on by dispatching actions: a registration request leads
 * to an API call, its success to fetching the user, and a failure to an alert. The tasks share the
 * authentication state in the store instead of passing it along, so a step relies on the earlier
 * one having stored its result.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { DEVICE, QR_CODE, USER, alerts, authentication } from '@/core/actions';
import * as selectors from '@/core/selectors';
import type { AlertRecord, AuthenticationState } from '@/core/state';
import type { DeviceDetails } from '@/device/deviceInfo/types';

import { contextOf } from './context';
import { isPlainHost } from './platform/address';
import { LOGIN_FAILURE_ALERT, QR_FAILURE_ALERT, USER_FAILURE_ALERT } from './platform/alerts';
import { readRegistration, readUser } from './platform/answers';
import { createAPICallTo } from './platform/createAPICall';
import { authorization, registrationAddress, userAddress } from './platform/endpoints';
import { pushAlert } from './pushAlert';
import { readQrText } from './qrCode';
import { makeRegistrationId } from './registrationId';
import { reportAndCarryOn } from './reportAndCarryOn';

/** Of the reads that a scanner keeps sending while a code is in view, one per window counts. */
const QR_READ_WINDOW_MS = 5000;

/**
 * It has its own key, apart from the sign-in failures, so it does not take the place of an
 * "authentication_error" alert.
 */
const INVALID_QR_ALERT: AlertRecord = {
  type: 'error',
  key: 'invalid_qr_code',
  message: 'Dit is een ongeldige QR code.',
  duration: 5000,
};

/** The phone as the platform registers it. */
function registrationBody(device: DeviceDetails, fcmRegistrationId: string) {
  return {
    apps: ['tavlo'],
    deviceName: device.name,
    deviceId: device.uniqueId,
    fcmRegistrationId,
  };
}

const readAuthentication = () => select(selectors.authentication.authentication);

type QrReadAction = ReturnType<typeof authentication.readQRCode>;

/**
 * A code that would register the phone is passed over without an alert when a token is already
 * stored, so scanning cannot replace an existing pairing.
 */
function* handleQrRead(action: QrReadAction): SagaIterator {
  const config = yield* contextOf('config');
  const { token }: AuthenticationState = yield readAuthentication();
  const reading = readQrText(action.payload, config.allowHttpLoopback);
  if (reading.kind === 'unreadable') yield put(alerts.push(INVALID_QR_ALERT));
  else if (reading.kind === 'register' && !token) {
    yield put(authentication.registerDevice(true)(reading.payload));
  }
}

function* qrReadLoop(): SagaIterator {
  const delay = yield* contextOf('delay');
  for (;;) {
    const action: QrReadAction = yield take(QR_CODE.READ);
    // The loop takes the next read only after both the handler and the delay have finished. Reads
    // dispatched meanwhile are dropped, not queued: with reads at 0, 1000 and 5200 ms and a quick
    // handler, the first and third are handled.
    yield all([call(reportAndCarryOn(handleQrRead), action), call(delay, QR_READ_WINDOW_MS)]);
  }
}

/**
 * The keys are the kinds that the watchers pass in; the literal values let createAPICallTo derive
 * the matching answer and action types.
 */
const REGISTRATION_PREFIX = {
  QR: 'DEVICE.REGISTER.QR',
  ALTERNATE: 'DEVICE.REGISTER.ALTERNATE',
} as const;

type RegistrationKind = keyof typeof REGISTRATION_PREFIX;

function* registerDeviceTask(
  kind: RegistrationKind,
  action: ReturnType<ReturnType<typeof authentication.registerDevice>>,
): SagaIterator {
  const { domain, token }: AuthenticationState = yield readAuthentication();
  const services = yield* contextOf('services');
  const config = yield* contextOf('config');
  const device: DeviceDetails = yield call([services.deviceInfo, services.deviceInfo.read]);
  // Only a QR registration can bring its own address; the alternate one passes none and relies on
  // the stored domain.
  const registerUrl = kind === 'QR' ? action.payload?.registerUrl : undefined;
  yield* createAPICallTo(
    REGISTRATION_PREFIX[kind],
    registrationAddress(registerUrl, domain, config.allowHttpLoopback),
    {
      method: 'POST',
      ...(token ? { headers: authorization(token) } : {}),
      body: registrationBody(device, makeRegistrationId(services.randomBytes)),
    },
    readRegistration,
  );
}

/**
 * Redux-saga sees an action after the reducers have, so the state read here already reflects the
 * registration that triggered this task.
 */
function* fetchUserTask(): SagaIterator {
  const pairing: AuthenticationState = yield readAuthentication();
  const config = yield* contextOf('config');
  yield* createAPICallTo(
    'USER',
    userAddress(pairing, config.allowHttpLoopback),
    {
      method: 'GET',
      headers: authorization(pairing.token),
    },
    readUser,
  );
}

/** A login at a domain that is not a plain host fails like a refused registration. */
function* alternateLoginTask(
  action: ReturnType<typeof authentication.alternateLogin>,
): SagaIterator {
  const { token, domain } = action.payload;
  if (!isPlainHost(domain)) {
    // Without an address, createAPICallTo dispatches the FAILURE and sends nothing. A domain such
    // as "a.b/c" ends here, with nothing stored.
    yield* createAPICallTo(
      REGISTRATION_PREFIX.ALTERNATE,
      undefined,
      { method: 'POST' },
      readRegistration,
    );
    return;
  }
  // The registration reads token and domain from the store, so they must be put there before it is
  // requested.
  yield put(authentication.setUserInfo({ token, domain }));
  yield put(authentication.registerDevice(false)());
}

export function* pairingEffects(): SagaIterator {
  // takeEvery places its extra arguments before the action, which is why registerDeviceTask
  // receives the kind first.
  yield all([
    call(qrReadLoop),
    takeEvery(DEVICE.REGISTER.QR.REQUEST, reportAndCarryOn(registerDeviceTask), 'QR'),
    takeEvery(DEVICE.REGISTER.ALTERNATE.REQUEST, reportAndCarryOn(registerDeviceTask), 'ALTERNATE'),
    takeEvery(
      [DEVICE.REGISTER.QR.SUCCESS, DEVICE.REGISTER.ALTERNATE.SUCCESS],
      reportAndCarryOn(fetchUserTask),
    ),
    takeEvery(DEVICE.REGISTER.QR.FAILURE, reportAndCarryOn(pushAlert(QR_FAILURE_ALERT))),
    takeEvery(DEVICE.REGISTER.ALTERNATE.FAILURE, reportAndCarryOn(pushAlert(LOGIN_FAILURE_ALERT))),
    takeEvery(USER.FAILURE, reportAndCarryOn(pushAlert(USER_FAILURE_ALERT))),
    takeLatest(USER.ALTERNATE_LOGIN, reportAndCarryOn(alternateLoginTask)),
  ]);
}
