/*
 * Checks that a backup made in one browser profile restores in others, and that a wrong passphrase
 * or a changed file is refused without touching the entries already there. The first profile
 * yields the file and its passphrase, which the later two need, so its steps come first. The
 * second already holds an entry and goes through both refusals before a good restore; the third
 * restores during its first run. Titles are compared sorted, so the order of the list plays no
 * part.
 */
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import {
  addShortEntries,
  entryRows,
  menuRow,
  openMenu,
  openSetUpApp,
  setPincodeAtFirstRun,
  tab,
  unlock,
  visibleText,
} from './appSteps';
import { test } from './appTest';

const TITLES = ['Gesprek met mijn zus', 'Fietsen in de regen', 'Een avond alleen'];
/**
 * Eight words, while the generated passphrase is asserted to have six, so the two can never be
 * equal by chance.
 */
const WRONG_PASSPHRASE = 'Dit is niet de wachtzin van deze back-up';
const WRONG_MESSAGE = /De wachtzin past niet bij deze back-up/;
const DAMAGED_MESSAGE = /Dit bestand is beschadigd of niet compleet/;

/**
 * A row's text starts with its title; the lines after the first are dropped.
 */
const titlesListed = async (page: Page) =>
  (await entryRows(page).allInnerTexts()).map((text) => text.split('\n')[0].trim()).sort();

/** Chooses the file in the browser's file dialog and types the passphrase, then restores. */
async function restoreFrom(page: Page, path: string, passphrase: string) {
  // The wait starts before the click that opens the dialog, or the event could pass unseen.
  // Awaiting it on this line would hang, because the click would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('backup-pick').locator('visible=true').click();
  await (await chooser).setFiles(path);
  // The page shows the bare file name, so the folders are cut off: `/tmp/run/damaged.tavlo` is
  // awaited as `damaged.tavlo`.
  await visibleText(page, `Gekozen: ${path.split('/').at(-1)}`).waitFor();
  const field = page.getByLabel('Wachtzin', { exact: true }).locator('visible=true');
  // `fill` replaces what the field held, so a second attempt on the same page does not add to the
  // earlier passphrase.
  await field.fill(passphrase);
  await page.getByTestId('backup-restore').locator('visible=true').click();
}

const refusal = (page: Page) => page.getByTestId('backup-error').locator('visible=true');

test.describe('backup', () => {
  test('made in one browser profile, refused when wrong or damaged, and restored in fresh ones', async ({
    app,
  }, testInfo) => {
    test.setTimeout(180_000);
    const maker = await openSetUpApp(app);
    await addShortEntries(maker, TITLES);
    await openMenu(maker);
    await menuRow(maker, 'Back-up maken').click();
    const passphrase = (await maker.getByTestId('backup-passphrase').innerText()).trim();
    assert.equal(passphrase.split(' ').length, 6);
    const download = maker.waitForEvent('download');
    // The download promise is made before this click and awaited twice below; both times it gives
    // the same download.
    await maker.getByTestId('backup-make').click();
    const file = testInfo.outputPath((await download).suggestedFilename());
    await (await download).saveAs(file);
    await visibleText(maker, 'De back-up is klaar').waitFor();
    assert.match(file, /tavlo-backup-\d{4}-\d{2}-\d{2}\.tavlo$/);

    const bytes = readFileSync(file);
    const damaged = testInfo.outputPath('damaged.tavlo');
    const changed = Buffer.from(bytes);
    // Flips the lowest bit of one byte and keeps the length, so 0x41 would become 0x40.
    // `Buffer.from` made a copy, which leaves the bytes of the good file alone.
    changed[changed.length - 100] ^= 0x01;
    writeFileSync(damaged, changed);

    // A profile with an entry of its own: refusals leave it as it was, a restore adds to it.
    const holder = await openSetUpApp(app);
    await addShortEntries(holder, ['Al op dit toestel']);
    await openMenu(holder);
    await menuRow(holder, 'Back-up terugzetten').click();
    await restoreFrom(holder, file, WRONG_PASSPHRASE);
    assert.match(await refusal(holder).innerText(), WRONG_MESSAGE);
    await restoreFrom(holder, damaged, passphrase);
    assert.match(await refusal(holder).innerText(), DAMAGED_MESSAGE);
    // After a reload the list comes from what was stored, so this shows that the refusals left the
    // saved entries alone, not just the screen.
    await holder.reload();
    await unlock(holder);
    await tab(holder, 'Tavlo’s').click();
    assert.deepEqual(await titlesListed(holder), ['Al op dit toestel']);

    await openMenu(holder);
    await menuRow(holder, 'Back-up terugzetten').click();
    // Capitals and stray spaces around the passphrase must not matter: the same words typed this
    // way still have to open the file.
    await restoreFrom(holder, file, `  ${passphrase.toUpperCase()} `);
    // The message counts the entries from the file, three, not the four the list holds afterwards.
    await visibleText(holder, '3 Tavlo’s teruggezet.').waitFor();
    // Told only once saved: a reload straight away finds every entry.
    await holder.reload();
    await unlock(holder);
    await tab(holder, 'Tavlo’s').click();
    await visibleText(holder, TITLES[0]).waitFor();
    assert.deepEqual(await titlesListed(holder), [...TITLES, 'Al op dit toestel'].sort());

    // A new phone: restored during setup.
    const fresh = await app.open('/');
    // Stops at the page that asks how to go on; `setUp` would choose "Ik heb geen account" there
    // and pass by the restore.
    await setPincodeAtFirstRun(fresh);
    await fresh.getByText('Ik heb een back-up').click();
    await restoreFrom(fresh, file, WRONG_PASSPHRASE);
    assert.match(await refusal(fresh).innerText(), WRONG_MESSAGE);
    await restoreFrom(fresh, file, passphrase);
    await visibleText(fresh, '3 Tavlo’s teruggezet.').waitFor();
    await visibleText(fresh, 'Volgende stap').click();
    await visibleText(fresh, 'Start de app!').click();
    await visibleText(fresh, TITLES[0]).waitFor();
    assert.deepEqual(await titlesListed(fresh), [...TITLES].sort());
  });
});
