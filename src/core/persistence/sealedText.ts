import { AESSealedData } from 'expo-crypto';

import { decodeBase64, encodeBase64 } from '../base64';

// In the browser expo-crypto's own base64 is about a hundred times slower than ours.

/** The text form of a sealed piece: base64 of nonce ‖ ciphertext ‖ tag. */
export const sealedToText = async (sealed: AESSealedData): Promise<string> =>
  encodeBase64(await sealed.combined('bytes'));

export const textToSealed = (text: string): AESSealedData =>
  AESSealedData.fromCombined(decodeBase64(text));
