import type { Biometrics } from './types';

/** A browser offers no quick unlock: the setting is not shown there. */
export const biometrics = {
  enrolledKind: async () => undefined,
  keepSecret: async () => false,
  readSecret: async () => ({ outcome: 'failed' }) as const,
  forgetSecret: async () => undefined,
} satisfies Biometrics;
