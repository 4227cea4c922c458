/*
 * Leaves the derivation to the native module and fixes the key length at `DERIVED_KEY_BYTES`.
 */
import { DERIVED_KEY_BYTES, type PassphraseKey } from './types';
import { pbkdf2Sha256 } from '../../../modules/passphrase-key';

export const passphraseKey: PassphraseKey = ({ passphrase, salt, iterations }) =>
  pbkdf2Sha256(passphrase, salt, iterations, DERIVED_KEY_BYTES);
