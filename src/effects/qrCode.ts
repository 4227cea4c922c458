import type { QrPayload } from '@/core/actions';
import { camelizeKeys } from '@/core/keyCasing';

import { isAllowedAddress } from './platform/address';

/** What a scanned text asks for: nothing, a registration, or the unreadable-code alert. */
export type QrReading =
  { kind: 'unreadable' } | { kind: 'ignored' } | { kind: 'register'; payload: QrPayload };

function parseQrPayload(text: string): unknown {
  return camelizeKeys(JSON.parse(text));
}

/**
 * A code is read as a registration when it is a JSON record with a register address that may
 * receive the phone's details. Any other address counts as an unreadable code; a record
 * without one is not meant for this app and is ignored.
 */
export function readQrText(text: unknown, allowHttpLoopback: boolean): QrReading {
  let parsed: unknown;
  try {
    parsed = parseQrPayload(String(text));
  } catch {
    return { kind: 'unreadable' };
  }
  if (parsed === null) return { kind: 'unreadable' };
  if (typeof parsed !== 'object' || Array.isArray(parsed)) return { kind: 'ignored' };
  const { registerUrl } = parsed as Partial<QrPayload>;
  if (registerUrl === undefined || registerUrl === null) return { kind: 'ignored' };
  return isAllowedAddress(registerUrl, allowHttpLoopback)
    ? { kind: 'register', payload: parsed as QrPayload }
    : { kind: 'unreadable' };
}
