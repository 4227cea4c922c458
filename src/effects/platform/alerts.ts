import type { AlertRecord } from '@/core/state';

/*
 * What the user is told when a platform operation fails: one alert per condition, under a key
 * that names it, so that a later one replaces an earlier one.
 */

const FAILURE_DURATION_MS = 5000;

const failureAlert = (key: string, message: string): AlertRecord => ({
  type: 'error',
  key,
  message,
  duration: FAILURE_DURATION_MS,
});

/** A failed sign-in, by QR code or with a username and password. */
const authenticationError = (message: string) => failureAlert('authentication_error', message);

export const QR_FAILURE_ALERT = authenticationError(
  'De QR code is niet meer geldig. Probeer deze te verversen.',
);
export const LOGIN_FAILURE_ALERT = authenticationError(
  'Je gebruikersnaam of wachtwoord is niet bij ons bekend, probeer het nog een keer.',
);
export const TOO_MANY_ATTEMPTS_ALERT = authenticationError(
  'Je hebt te vaak geprobeerd in te loggen. Wacht 30 seconden en probeer het dan nog een keer.',
);
export const USER_FAILURE_ALERT = authenticationError(
  'Je gegevens konden niet worden opgehaald. Probeer het nog een keer.',
);

/** A login the platform refused with this status. */
export const refusedLoginAlert = (status: number) =>
  status === 429 ? TOO_MANY_ATTEMPTS_ALERT : LOGIN_FAILURE_ALERT;

export const FETCH_ENTRIES_ALERT = failureAlert(
  'fetch_remote_entries',
  'Er is iets fout gegaan bij het ophalen van Tavlo’s.',
);
/** The entry is not lost: it waits on the phone, and the list marks it, until it can go up. */
export const CREATE_ENTRY_ALERT: AlertRecord = {
  type: 'warning',
  key: 'create_remote_entry',
  message: 'Je Tavlo is op dit toestel bewaard en wordt later naar Brelvo gestuurd.',
  duration: FAILURE_DURATION_MS,
};
/** The same, while the phone could not save it yet: it says so instead of "bewaard". */
export const CREATE_ENTRY_UNKEPT_ALERT: AlertRecord = {
  ...CREATE_ENTRY_ALERT,
  message:
    'Je Tavlo is nog niet naar Brelvo gestuurd en nog niet op deze telefoon bewaard. De app probeert het allebei opnieuw.',
};
export const DELETE_ENTRY_ALERT = failureAlert(
  'delete_remote_entry',
  'Er is iets fout gegaan bij het verwijderen van het Tavlo.',
);
export const SYNC_ENTRIES_ALERT = failureAlert(
  'sync_local_entries',
  'Er is iets fout gegaan bij het synchroniseren van je Tavlo’s.',
);
