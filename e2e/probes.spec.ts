import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  entryRows,
  lockText,
  openSetUpApp,
  saveShortEntry,
  setUp,
  startEntryTickingSkips,
  stepButton,
  unlock,
  visiblePincodeField,
  waitForSavedState,
} from './appSteps';
import { test } from './appTest';

const WAIT_LINE = 'Je hebt te vaak een verkeerde pincode ingetypt.';
const OPEN_ELSEWHERE = 'Tavlo is ergens anders open';

/** Types a code into the lock screen with the given pause between digits; 0 pastes it at once. */
async function typeAt(page: Page, code: string, delay: number) {
  const field = visiblePincodeField(page);
  await field.focus();
  if (delay === 0) await field.fill(code);
  else await field.pressSequentially(code, { delay });
}

/** Waits until the lock screen takes a code again: its control emptied, or the wait shown. */
async function afterWrongCode(page: Page) {
  for (let tries = 0; tries < 60; tries += 1) {
    if (await page.getByText(WAIT_LINE).isVisible()) return;
    // Read without waiting: the control may give way to the wait between two reads.
    const values = await visiblePincodeField(page).evaluateAll((fields) =>
      fields.map((field) => (field as HTMLInputElement).value),
    );
    if (values.length > 0 && values[0] === '') return;
    await page.waitForTimeout(50);
  }
  assert.fail('the lock screen did not take a new code');
}

/** Wrong codes typed until the lock screen makes the user wait; five when each counts once. */
async function wrongCodesUntilWait(page: Page, delay: number) {
  for (let typed = 1; typed <= 6; typed += 1) {
    await typeAt(page, '13579', delay);
    await afterWrongCode(page);
    if (await page.getByText(WAIT_LINE).isVisible()) return typed;
  }
  return Infinity;
}

test.describe('probes of a hostile user and bad luck', () => {
  test('an entry never enters the address, the history or the tab title', async ({ app }) => {
    const page = await openSetUpApp(app);
    const secret = 'Ruzie met mijn zus over de erfenis';
    await startEntryTickingSkips(page);
    await saveShortEntry(page, secret);
    await page.getByText(secret, { exact: true }).click();
    await page.getByRole('heading', { name: 'Wat er gebeurd is' }).waitFor();
    const where = (await page.evaluate(
      'JSON.stringify([location.href, document.title, history.state, history.length])',
    )) as string;
    assert.match(where, /\/content\/entries\/detail\/tavlo-/);
    for (const word of ['Ruzie', 'erfenis', 'gebeurtenis', 'schema='])
      assert.ok(!decodeURIComponent(where).includes(word), `${word} in ${where}`);
    // Reloaded from the address, the detail reads the entry from the store by its id.
    await waitForSavedState(page);
    await page.reload();
    await unlock(page);
    await page.getByRole('heading', { name: secret }).waitFor();
  });

  test('the lock counts each wrong code once, pasted or typed at any speed', async ({ app }) => {
    const figures: string[] = [];
    for (const delay of [0, 30, 60, 100, 130, 160, 200]) {
      const page = await app.open('/');
      await setUp(page);
      await waitForSavedState(page);
      await page.reload();
      await page.getByText(lockText).waitFor();
      const typed = await wrongCodesUntilWait(page, delay);
      figures.push(`${delay} ms: wait after ${typed}`);
      await page.context().close();
    }
    assert.deepEqual(
      figures,
      [0, 30, 60, 100, 130, 160, 200].map((delay) => `${delay} ms: wait after 5`),
    );
  });

  test('the longest answer the app takes, one word, is laid out in short pieces', async ({
    app,
  }) => {
    const page = await openSetUpApp(app);
    await startEntryTickingSkips(page);
    const field = page.getByLabel('Gebeurtenis', { exact: true }).locator('visible=true');
    await field.fill('x'.repeat(10_000));
    await page.getByRole('radio', { name: 'Nee', exact: true }).click();
    await stepButton(page, 'Opslaan').click();
    await entryRows(page).first().click();
    await page.getByRole('heading', { name: 'Wat er gebeurd is' }).waitFor();
    // A web font lays out one unbroken run of thousands of characters for hundreds of
    // milliseconds (the bench measures it); no text of the page may hold such a run.
    const { longestRun, drawn, overflowing } = (await page.evaluate(`(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let longestRun = 0, drawn = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const run of node.textContent.split(/\\s/)) longestRun = Math.max(longestRun, run.length);
        if (/^x+$/.test(node.textContent)) drawn += node.textContent.length;
      }
      const overflowing = [...document.querySelectorAll('span, div')].filter((element) =>
        element.textContent.startsWith('xxxxxxxxxx') && element.getBoundingClientRect().right > window.innerWidth + 1).length;
      return { longestRun, drawn, overflowing };
    })()`)) as { longestRun: number; drawn: number; overflowing: number };
    assert.ok(longestRun <= 200, `a run of ${longestRun} characters is laid out whole`);
    assert.ok(drawn >= 10_000, 'the whole answer is drawn');
    assert.equal(overflowing, 0, 'the long word runs out of the page');
  });

  test('one tab at a time: a second takes over, with the same saved count', async ({ app }) => {
    const first = await openSetUpApp(app);
    await startEntryTickingSkips(first);
    await saveShortEntry(first, 'Uit het eerste tabblad');
    await waitForSavedState(first);

    const second = await first.context().newPage();
    await second.goto(first.url());
    await second.getByText(OPEN_ELSEWHERE).waitFor();
    await second.getByText('Hier verdergaan').click();
    await first.getByText(OPEN_ELSEWHERE).waitFor();
    await unlock(second);
    await second.getByText('Uit het eerste tabblad', { exact: true }).waitFor();
    // The first tab writes nothing any more: what the second saves stays.
    await startEntryTickingSkips(second);
    await saveShortEntry(second, 'Uit het tweede tabblad');
    await waitForSavedState(second);

    // Three wrong codes here, then two in the first tab reach the wait: no free tries.
    await second.reload();
    await second.getByText(lockText).waitFor();
    for (let n = 0; n < 3; n += 1) {
      await typeAt(second, '13579', 60);
      await afterWrongCode(second);
    }
    // A tab in the background draws no animation frames: the one typed into is brought forward.
    await first.bringToFront();
    await first.getByText('Hier verdergaan').click();
    await second.getByText(OPEN_ELSEWHERE).waitFor();
    await first.getByText(lockText).waitFor();
    assert.equal(await wrongCodesUntilWait(first, 60), 2);
  });
});
