import { buffers, eventChannel, type SagaIterator } from 'redux-saga';
import { all, call, put, select, take, takeLatest } from 'redux-saga/effects';

import { APP, APP_STATE, PHONE_SETTINGS, REMINDER, app } from '@/core/actions';
import { REMINDER_TEXT, weeklyTimes, type ReminderSetting } from '@/core/reminder/reminderSetting';
import * as selectors from '@/core/selectors';

import { contextOf } from './context';
import { reportAndCarryOn } from './reportAndCarryOn';

/** The route of a new worksheet, as the navigation service names it. */
export const NEW_WORKSHEET_ROUTE = 'Create';

/**
 * The phone's schedule follows the saved setting: set again at every start, and replaced
 * whenever the setting changes or a reset drops it, so nothing of an earlier choice stays.
 */
function* scheduleFollowsSetting(): SagaIterator {
  const { reminders, crashReporter } = yield* contextOf('services');
  if (!reminders.available) return;
  let first = true;
  let scheduled: ReminderSetting | undefined;
  for (;;) {
    const setting: ReminderSetting | undefined = yield select(selectors.authentication.reminder);
    if (first || setting !== scheduled) {
      first = false;
      scheduled = setting;
      try {
        yield call(
          [reminders, reminders.replaceSchedule],
          setting ? weeklyTimes(setting) : [],
          REMINDER_TEXT,
        );
      } catch (error) {
        crashReporter.report(error);
      }
    }
    yield take([PHONE_SETTINGS.REMINDER, APP.RESET]);
  }
}

function* openedWatcher(): SagaIterator {
  const { reminders } = yield* contextOf('services');
  if (!reminders.available) return;
  const channel = eventChannel<true>(
    (emit) => reminders.onOpened(() => emit(true)),
    buffers.sliding(1),
  );
  try {
    for (;;) {
      yield take(channel);
      yield put(app.reminderOpened());
    }
  } finally {
    channel.close();
  }
}

/** A reminder opens a new worksheet, behind the lock until the user unlocks. */
function* newWorksheetAfterUnlock(): SagaIterator {
  if (!(yield select(selectors.authentication.isConfigured))) return;
  if (yield select(selectors.app.isLocked)) yield take(APP_STATE.UNLOCK);
  const navigation = yield* contextOf('navigation');
  navigation.navigate(NEW_WORKSHEET_ROUTE);
}

export function* reminderEffects(): SagaIterator {
  yield all([
    call(reportAndCarryOn(scheduleFollowsSetting)),
    call(reportAndCarryOn(openedWatcher)),
    takeLatest(REMINDER.OPENED, reportAndCarryOn(newWorksheetAfterUnlock)),
  ]);
}
