/*
 * Entry module of the app, which registers it as soon as it loads.
 */
import { registerApp } from './src/app/registerApp';

registerApp();
