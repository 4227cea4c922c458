import { AESSealedData } from 'expo-crypto';

import { decodeCanonicalBase64, encodeBase64 } from '@/core/base64';

// In the browser expo-crypto's own base64 is about a hundred times slower than ours.

/** The text form of a sealed piece: base64 of nonce ‖ ciphertext ‖ tag. */
export const sealedToText = async (sealed: AESSealedData): Promise<string> =>
  encodeBase64(await sealed.combined('bytes'));

/** Only the one text that stands for its bytes is taken. */
export const textToSealed = (text: string): AESSealedData =>
  AESSealedData.fromCombined(decodeCanonicalBase64(text));
