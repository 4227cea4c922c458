/** Why the saved state could not be opened. The saved record is left exactly as it was. */
export type StoreOpenFailure =
  /** The credential store could not be read, or a new key could not be kept. */
  | 'storage-key'
  /** The earlier version's database could not be opened or read. */
  | 'legacy-import'
  /** The saved record could not be read, decrypted or understood. */
  | 'saved-state';

export class StoreOpenError extends Error {
  readonly failure: StoreOpenFailure;
  override readonly cause: unknown;

  constructor(failure: StoreOpenFailure, cause: unknown) {
    super(`The saved state could not be opened (${failure})`);
    this.name = 'StoreOpenError';
    this.failure = failure;
    this.cause = cause;
  }
}
