/**
 * Plain logging could carry entry texts or tokens: it is off for the whole run. (Crash reporting is
 * set up later, once the first screen is drawn: see the root view.)
 */
export function silencePlainLogging(target: Pick<Console, 'log'> = console): void {
  target.log = () => {};
}
