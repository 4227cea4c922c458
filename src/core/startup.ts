import { deviceServices } from '@/device';

/** Plain logging could carry entry texts or tokens: it is off for the whole run. */
export function silencePlainLogging(target: Pick<Console, 'log'> = console): void {
  target.log = () => {};
}

export function installCrashReporting(): void {
  deviceServices.crashReporter.install();
}
