/**
 * PBKDF2-HMAC-SHA256 in JavaScript (@noble/hashes) in Hermes without a JIT, at a few thousand
 * rounds: what a JavaScript derivation on a phone would cost, scaled to the backup's count.
 * Prints one JSON line.
 */
import './hermesPolyfills';

import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

declare const print: (text: string) => void;
declare const ROUNDS: number;

const passphrase = new Uint8Array(45).fill(97);
const salt = new Uint8Array(16).fill(7);
const started = Date.now();
pbkdf2(sha256, passphrase, salt, { c: ROUNDS, dkLen: 32 });
print(JSON.stringify({ rounds: ROUNDS, ms: Date.now() - started }));
