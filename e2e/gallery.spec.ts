/*
 * Checks the kit's gallery page in a real browser: fonts and colours as computed, the searchable
 * select, and a row dragged with the mouse. The tests open the page themselves through openGallery
 * and close its context at the end. What the components report is read from the page's last-event
 * line, where waitForEvent waits for a given text; positions on screen are measured directly.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test } from './appTest';
import { phoneViewport, type WebApp } from './webApp';

const openGallery = async (app: WebApp): Promise<Page> => {
  const page = await app.open('/gallery');
  await page.getByTestId('gallery').waitFor();
  return page;
};

const lastEvent = (page: Page) => page.getByTestId('gallery-last-event');

const waitForEvent = (page: Page, text: string) =>
  lastEvent(page).filter({ hasText: text }).waitFor({ timeout: 5000 });

/** Grows the window to the height of the scrolling content, so one shot holds all of it. */
const fitWindowToContent = async (page: Page) => {
  const height = await page
    .getByTestId('gallery')
    .evaluate((scroller) => Math.ceil(scroller.scrollHeight));
  // viewportSize is null for a page without a fixed viewport; the phone's width then stands in.
  const size = { width: page.viewportSize()?.width ?? phoneViewport.width, height };
  await page.setViewportSize(size);
  return size;
};

test.describe('gallery', () => {
  test('draws the kit in the Ubuntu faces and saves a screenshot', async ({ app }) => {
    const page = await openGallery(app);
    // Settles once the page's font loading is done, so a face still on its way is not taken for a
    // missing one.
    await page.evaluate(() => document.fonts.ready);
    const loaded = await page.evaluate(() => {
      // The names are gathered inside the page, because a FontFace object cannot be handed back to
      // the test.
      const families: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') families.push(face.family);
      });
      return families;
    });
    for (const family of ['Ubuntu', 'Ubuntu-Medium', 'Ubuntu-Bold']) {
      // Quotes around a family name are dropped and the whole name compared, so "Ubuntu-Bold" does
      // not count as "Ubuntu".
      assert.ok(
        loaded.some((name) => name.replace(/"/g, '') === family),
        `${family} loaded: ${loaded}`,
      );
    }

    const title = page.getByText('Tavlo UI-kit');
    const titleStyle = await title.evaluate((node) => {
      const style = getComputedStyle(node);
      return { family: style.fontFamily, size: style.fontSize, color: style.color };
    });
    assert.match(titleStyle.family, /Ubuntu-Bold/);
    assert.equal(titleStyle.size, '19px');
    assert.equal(titleStyle.color, 'rgb(29, 47, 47)');

    const body = await page
      .getByText('Dit is gewone tekst in Ubuntu.')
      .evaluate((node) => getComputedStyle(node).color);
    assert.equal(body, 'rgb(64, 69, 77)');

    const { width, height } = await fitWindowToContent(page);
    await app.screenshot(page, 'gallery');
    // The same in phone-high parts, easier to look at than one long strip.
    for (let part = 0; part * phoneViewport.height < height; part += 1) {
      const y = part * phoneViewport.height;
      const clip = { x: 0, y, width, height: Math.min(phoneViewport.height, height - y) };
      await app.screenshot(page, `gallery-part-${part + 1}`, clip);
    }
    await page.context().close();
  });

  test('the select opens on a search, marks the match and reports after closing', async ({
    app,
  }) => {
    const page = await openGallery(app);
    await page.getByTestId('gallery-select').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByTestId('select-search').fill('zorg');

    const marks = await dialog
      .locator('span')
      .filter({ hasText: /^zorg$/i })
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
    // A check with every passes on an empty list, so the number of marks is checked before their
    // colour.
    assert.ok(marks.length >= 3, `marked matches: ${marks.length}`);
    assert.ok(marks.every((color) => color === 'rgb(218, 232, 26)'));
    await app.screenshot(page, 'gallery-select-open');

    await dialog.getByText('Zorg en Zorg').click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    await waitForEvent(page, 'Gekozen: Zorg en Zorg');
    await page.getByTestId('gallery-select').getByText('Zorg en Zorg').waitFor();
    await page.context().close();
  });

  test('a row drags open with the mouse, reveals its action and closes again', async ({ app }) => {
    const page = await openGallery(app);
    const row = page.getByTestId('swipe-closed');
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    assert.ok(box, 'row is on screen');
    const y = box.y + box.height / 2;

    const drag = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, y);
      await page.mouse.down();
      // Twelve moves in between rather than one jump, so the row receives a drag it can follow.
      await page.mouse.move(toX, y, { steps: 12 });
      await page.mouse.up();
    };
    // Measured afresh; a row without a box gives NaN, which equals no expected position, so the
    // check fails.
    const rowLeft = async () => (await row.boundingBox())?.x ?? Number.NaN;

    await drag(box.x + 200, box.x + 60);
    // A drag that does nothing gives no event to wait for, hence a fixed pause.
    await page.waitForTimeout(400);
    assert.equal(await rowLeft(), box.x, 'a drag to the left does not move a closed row');

    // The pull is 130 to the right, yet the row must come to rest at 120 from its closed position.
    await drag(box.x + 20, box.x + 150);
    await waitForEvent(page, 'Verwijderen onthuld');
    assert.equal(Math.round((await rowLeft()) - box.x), 120);
    await app.screenshot(page, 'gallery-row-open');

    await page.getByText('Verwijderen', { exact: true }).first().click();
    await waitForEvent(page, 'Verwijderen gedrukt');

    await drag(box.x + 200, box.x + 40);
    await page.waitForTimeout(600);
    assert.equal(Math.round((await rowLeft()) - box.x), 0, 'dragged back, the row is closed');
    await page.context().close();
  });
});
