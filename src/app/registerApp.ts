// On the phones the app is registered as the bundle runs, as their shells expect.
export { registerAppNow as registerApp } from './registerAppNow';
