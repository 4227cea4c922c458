import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { BiometricKind } from '@/device/biometrics/types';

/**
 * The quick unlock as the sealed state keeps it: only a check of the secret behind the
 * biometric, never the secret and never the pincode.
 */
export type QuickUnlock = { check: string };

export const SECRET_BYTES = 32;

export const secretCheck = (secret: string) => bytesToHex(sha256(utf8ToBytes(secret)));

export const matchesCheck = (secret: string, quickUnlock: QuickUnlock | undefined) =>
  quickUnlock !== undefined && secretCheck(secret) === quickUnlock.check;

const KIND_NAMES: Record<BiometricKind, string> = {
  faceId: 'Face ID',
  touchId: 'Touch ID',
  face: 'gezichtsherkenning',
  fingerprint: 'vingerafdruk',
  iris: 'irisscan',
  biometric: 'biometrie',
};

export const biometricName = (kind: BiometricKind) => KIND_NAMES[kind];

/** The setting's label, worded for what the phone has. */
export const quickUnlockLabel = (kind: BiometricKind) => `Ontgrendelen met ${KIND_NAMES[kind]}`;
