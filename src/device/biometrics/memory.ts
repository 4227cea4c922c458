import type { BiometricKind, BiometricReading, Biometrics } from './types';

type Answer = 'match' | 'cancel' | 'fail';

/**
 * A phone's biometrics in memory. `answer` is what the user does at the next prompt;
 * `changeEnrolment` adds a finger or face, which makes a kept secret unreadable.
 */
export function createMemoryBiometrics(kind: BiometricKind | null = 'faceId') {
  let kept: string | undefined;
  const memory: Biometrics & {
    kind: BiometricKind | undefined;
    answer: Answer;
    prompts: string[];
    changeEnrolment(): void;
    secret(): string | undefined;
  } = {
    kind: kind ?? undefined,
    answer: 'match',
    prompts: [],
    enrolledKind: async () => memory.kind,
    async keepSecret(secret, prompt) {
      memory.prompts.push(prompt);
      if (memory.answer !== 'match' || !memory.kind) return false;
      kept = secret;
      return true;
    },
    async readSecret(prompt): Promise<BiometricReading> {
      memory.prompts.push(prompt);
      if (kept === undefined) return { outcome: 'invalidated' };
      if (memory.answer === 'cancel') return { outcome: 'cancelled' };
      if (memory.answer === 'fail') return { outcome: 'failed' };
      return { outcome: 'read', secret: kept };
    },
    async forgetSecret() {
      kept = undefined;
    },
    changeEnrolment() {
      kept = undefined;
    },
    secret: () => kept,
  };
  return memory;
}
