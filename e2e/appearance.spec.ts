/*
 * Walks the app through its main screens in a dark, a more-contrast and a light appearance and
 * keeps a screenshot of each screen. One function drives the browser and hands every screen to a
 * callback, which takes the picture and, where asked, runs axe. Findings gather over the whole
 * walk and are judged only at its end, so one bad screen does not hide the rest. The colour
 * settings reach the pages through the `app` fixture; a separate test picks dark inside the app
 * and checks that it outlives a reload.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import {
  lockText,
  MENU_FIRST_ROW,
  menuRow,
  openMenu,
  openSetUpApp,
  saveShortEntry,
  startEntry,
  visibleText,
  waitForSavedState,
} from './appSteps';
import { test } from './appTest';
import { checkAccessibility, type AxeFinding } from './axe';
import { artifactsDir, type WebApp } from './webApp';

/**
 * The walk awaits each stop before it moves on, so the page stands still meanwhile. The screen
 * name becomes part of a file name and has to be unique within one walk.
 */
type Stop = (page: Page, screen: string) => Promise<void>;

const TITLE = 'Een gesprek dat anders liep dan gedacht';

/** Waits until the page has drawn twice more, so that what it shows has settled. */
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * The welcome page, the list empty and full, a worksheet step, the detail, the menu, the
 * settings, Inzicht, both backup pages, the lock screen and the kit's gallery, stopping at each.
 */
async function walkAppearanceScreens(app: WebApp, stop: Stop) {
  // The welcome page gets a page of its own, because openSetUpApp goes straight on to the tabs
  // without a stop.
  const page = await app.open('/');
  await page.getByText('Welkom!').waitFor();
  await stop(page, 'welkom');
  await page.context().close();

  const app1 = await openSetUpApp(app);
  await app1.getByText('Je hebt nog geen invulmomenten!').waitFor();
  await stop(app1, 'lijst-leeg');
  await startEntry(app1);
  await stop(app1, 'vragen');
  await saveShortEntry(app1, TITLE);
  await stop(app1, 'lijst');
  // Just one entry has been saved in this profile, so the first visible row is the one titled
  // TITLE.
  await app1.locator('[data-testid^="entry-"]').locator('visible=true').first().click();
  await visibleText(app1, 'Wat er gebeurd is').waitFor();
  await stop(app1, 'detail');
  // Pages underneath stay in the document with their own "Terug", and a click on a locator that
  // matches several elements fails, hence the visible one only.
  const back = () => visibleText(app1, 'Terug').click();
  await back();

  await openMenu(app1);
  await stop(app1, 'menu');
  await menuRow(app1, MENU_FIRST_ROW).click();
  await visibleText(app1, 'Weergave').waitFor();
  await stop(app1, 'instellingen');
  await back();
  await menuRow(app1, 'Inzicht').click();
  await app1.getByTestId('insight').locator('visible=true').waitFor();
  await stop(app1, 'inzicht');
  await back();
  await menuRow(app1, 'Back-up maken').click();
  await app1.getByTestId('backup-passphrase').locator('visible=true').waitFor();
  await stop(app1, 'back-up-maken');
  await back();
  await menuRow(app1, 'Back-up terugzetten').click();
  await app1.getByTestId('backup-pick').locator('visible=true').waitFor();
  await stop(app1, 'back-up-terugzetten');

  // Nothing but the lock text is awaited after this reload, so the walk does not wait for the
  // latest entry to be saved first.
  await app1.reload();
  await app1.getByText(lockText).waitFor();
  await stop(app1, 'slot');
  await app1.context().close();

  const gallery = await app.open('/gallery');
  await gallery.getByTestId('gallery').waitFor();
  await stop(gallery, 'galerij');
  await gallery.context().close();
}

/** Waits until the page behind the app has the colour. */
const expectSurface = (page: Page, colour: string) =>
  page.waitForFunction(
    (wanted) => getComputedStyle(document.body).backgroundColor === wanted,
    colour,
  );

/** Walks the screens, keeps a screenshot of each and, where asked, checks them with axe. */
async function walkAndRecord(app: WebApp, appearance: string, withAxe: boolean) {
  const findings: AxeFinding[] = [];
  await walkAppearanceScreens(app, async (page, screen) => {
    await settled(page);
    // The appearance is part of the name, so the three walks do not overwrite each other's
    // pictures: the menu gives `appearance-donker-menu` in one and `appearance-licht-menu` in
    // another.
    await app.screenshot(page, `appearance-${appearance}-${screen}`);
    if (withAxe) findings.push(await checkAccessibility(page, screen, { colourContrast: true }));
  });
  if (!withAxe) return;
  // Written before the assertion, so the report is there after a failing run too, moderate and
  // minor findings included.
  writeFileSync(
    join(artifactsDir, `axe-findings-${appearance}.json`),
    JSON.stringify(findings, null, 2),
  );
  // Only critical and serious findings fail the test: a screen with two moderate ones has an empty
  // `blocking` list and is filtered out.
  assert.deepEqual(
    findings.filter(({ blocking }) => blocking.length > 0),
    [],
    `screens with critical or serious axe findings in the ${appearance} appearance`,
  );
}

test.describe('the dark appearance', () => {
  test.use({ colorScheme: 'dark' });

  test('follows the browser and passes axe, colour contrast included, on the main screens', async ({
    app,
  }) => {
    // This page has had no set-up and no choice made in the app, so a dark surface here can only
    // come from the browser's colour scheme.
    const page = await app.open('/');
    await page.getByText('Welkom!').waitFor();
    const surface = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // The light test expects this same colour after choosing "Donker"; a change to the dark
    // surface has to be made in both.
    assert.equal(surface, 'rgb(21, 25, 30)');
    await page.context().close();
    await walkAndRecord(app, 'donker', true);
  });
});

test.describe('the appearance with more contrast', () => {
  test.use({ contrast: 'more' });

  test('follows the browser and passes axe, colour contrast included, on the main screens', async ({
    app,
  }) => {
    await walkAndRecord(app, 'contrast', true);
  });
});

test.describe('the light appearance', () => {
  test('"Weergave" keeps the app dark on a light browser, from the lock screen on', async ({
    app,
  }) => {
    const page = await openSetUpApp(app);
    const surface = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    assert.equal(await surface(), 'rgb(255, 255, 255)');
    await openMenu(page);
    await menuRow(page, MENU_FIRST_ROW).click();
    await page.getByRole('radio', { name: 'Donker', exact: true }).click();
    // The colour is waited for, not read once, since the page may redraw a moment after the click.
    await expectSurface(page, 'rgb(21, 25, 30)');
    await waitForSavedState(page);
    await page.reload();
    await page.getByText(lockText).waitFor();
    // Read while the lock screen is still up, so the chosen appearance has to apply before the
    // pincode is typed.
    assert.equal(await surface(), 'rgb(21, 25, 30)');
    await page.context().close();
  });

  test('keeps screenshots of the main screens to set beside the others', async ({ app }) => {
    await walkAndRecord(app, 'licht', false);
  });
});
