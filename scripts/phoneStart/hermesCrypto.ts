/**
 * The `crypto` the Hermes prelude's modules see (esbuild injects it for the free name), the
 * engine having none: expo-crypto's browser AES implementation runs on it as in Node on WebCrypto.
 */
import { seededCrypto } from './scriptedCrypto';

export const crypto = seededCrypto(0x7a51_0c0d);
