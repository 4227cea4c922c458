/**
 * Browser tests of the web build: exports it (unless E2E_SKIP_BUILD=1), serves it on loopback
 * and drives Chromium through the specs below. Exits non-zero when a test fails.
 *
 *   npm run e2e
 */
import { after } from 'node:test';

import { stopWebApp } from './webApp';

import './gallery.spec';
import './appShell.spec';
import './entries.spec';
import './accessibility.spec';
import './pairing.spec';
import './menu.spec';
import './connect.spec';
import './probes.spec';
import './insight.spec';
import './entriesReachPlatform.spec';

after(stopWebApp);
