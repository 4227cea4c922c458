import type { AlertRecord } from '@/core/state';

/** What the phone's own prompt says above the biometric. */
export const UNLOCK_PROMPT = 'Ontgrendel Tavlo';

/** Told once the phone's fingers or faces changed: the quick unlock is off until set again. */
export const QUICK_UNLOCK_OFF_ALERT: AlertRecord = {
  type: 'warning',
  key: 'quickUnlockOff',
  message:
    'Op je telefoon is een vingerafdruk of gezicht gewijzigd. Ontgrendel met je pincode; bij Instellingen zet je snel ontgrendelen weer aan.',
};
