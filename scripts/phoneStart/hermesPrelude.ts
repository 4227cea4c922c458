/**
 * The start check in Hermes 1.0's command-line VM: sets the stood-in phone host up on the global
 * (phoneHost.ts, as in Node) over timers that keep time (hermesTimers.ts), runs the exported
 * bundle's bytecode, starts the app and prints how the start went on one line, which the Node
 * side (hermesStart.ts) reads. AES is expo-crypto's browser implementation over a JavaScript
 * AES-GCM (hermesCrypto.ts). A VM built without `Intl` (the default: its Linux part is unfinished)
 * gets the bench's plain stand-in, as the phones' Hermes has `Intl` natively. Run as
 *
 *   hermes -Xhermes-internal-test-methods prelude.hbc -- start.json bundle.hbc
 *
 * where start.json holds a `HermesStartData`.
 */
import '../../bench/intlStandIn';
import { crypto } from './hermesCrypto';
import { REJECTION_WAIT_MS, RESULT_MARK, type HermesStartData } from './hermesProtocol';
import { realTimeTimers } from './hermesTimers';
import type { HostEngine } from './hostEngine';
import { countModuleRuns, installPhoneHost, runToLock } from './phoneHost';
import AesModule from '../../node_modules/expo-crypto/src/aes/ExpoCryptoAES.web';
import { createMemoryPhoneDisk } from '../../src/device/keyValueStore/memoryPhoneFileSystem';

/** The command-line VM's own functions. */
declare const print: (line: string) => void;
declare const HermesInternal: {
  enablePromiseRejectionTracker(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
};
declare const hermescli: {
  getScriptArgs(): string[];
  loadFile(path: string): Uint8Array;
  loadHBC(bytecode: Uint8Array): unknown;
};

const global = globalThis as unknown as Record<string, unknown>;
// The VM's file and bytecode functions are for the prelude alone, not the bundle.
const cli = hermescli;
delete global.hermescli;
const [dataPath, bundlePath] = cli.getScriptArgs();
const data = JSON.parse(new TextDecoder().decode(cli.loadFile(dataPath))) as HermesStartData;

const caught: unknown[] = [];
const queueTask = setTimeout as unknown as (task: () => void) => void;
const timers = realTimeTimers(Date.now, queueTask, (error) => caught.push(error));
const engine: HostEngine = {
  ...timers,
  queueMicrotask: (callback) => {
    void Promise.resolve().then(callback);
  },
  now: Date.now,
  randomUUID: crypto.randomUUID,
  console: global.console as object,
};
const record = installPhoneHost(
  global,
  data.platform,
  {
    disk: createMemoryPhoneDisk(data.platform, data.files),
    credentials: data.credentials,
    aes: AesModule,
    crypto,
  },
  engine,
);
global.global = globalThis;
HermesInternal.enablePromiseRejectionTracker({
  allRejections: true,
  onUnhandled: (_id, error) => caught.push(error),
});
const ran = countModuleRuns(globalThis, data.throwing ?? undefined);

const started = Date.now();
try {
  cli.loadHBC(cli.loadFile(bundlePath));
} catch (error) {
  caught.push(error);
}
void runToLock(record, caught, engine, started, ran, REJECTION_WAIT_MS).then((run) => {
  print(`${RESULT_MARK}${JSON.stringify(run)}`);
  timers.stop();
});
