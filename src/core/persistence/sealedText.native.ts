import { AESSealedData } from 'expo-crypto';

import { canonicalBase64 } from '@/core/base64';

// On the phones the native side encodes: base64 in an engine without a JIT costs more than AES.

/** The text form of a sealed piece: base64 of nonce ‖ ciphertext ‖ tag. */
export const sealedToText = (sealed: AESSealedData): Promise<string> => sealed.combined('base64');

/** Only the one text that stands for its bytes is taken. */
export const textToSealed = (text: string): AESSealedData =>
  AESSealedData.fromCombined(canonicalBase64(text));
