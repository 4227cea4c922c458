/** One step of the shake: where the row goes and how long it takes to get there. */
export type ShakeStep = { readonly offset: number; readonly duration: number };

/** The row's sideways swing on a wrong code, in px and ms; it ends back at rest. */
export const shakeSteps: readonly ShakeStep[] = [
  { offset: -30, duration: 90 },
  { offset: 30, duration: 100 },
  { offset: -30, duration: 100 },
  { offset: 20, duration: 90 },
  { offset: 0, duration: 45 },
];

export const shakeDuration = (steps: readonly ShakeStep[] = shakeSteps): number =>
  steps.reduce((total, step) => total + step.duration, 0);

/** Only a change to true shakes: an owner that keeps saying "wrong" gets one shake. */
export const startsShake = (previous: boolean | undefined, next: boolean | undefined): boolean =>
  next === true && previous !== true;
