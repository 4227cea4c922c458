export type Credentials = { username: string; password: string };

/**
 * The phone's secure store, one generic password record for the app. A failed read rejects;
 * it is never reported as a missing record.
 */
export type CredentialStore = {
  getGenericPassword(): Promise<Credentials | null>;
  setGenericPassword(username: string, password: string): Promise<void>;
};
