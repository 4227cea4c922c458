/*
 * Takes the app as a whole through its first start, its lock and its page loads in a browser. Each
 * test opens a page of its own and sets the app up where it needs to, by hand or through the
 * shared steps. A reload, or a page reported hidden and then visible, brings the lock screen, and
 * typing the pincode takes it away. Where a test loads a page anew and relies on the setup, it
 * first waits until the state has been saved.
 */
import assert from 'node:assert/strict';

import {
  clearPincode,
  EXPLAIN_TITLE,
  openSetUpApp,
  lockText,
  PINCODE,
  setUp,
  tab,
  typePincode,
  visiblePincodeField,
  waitForEmptyPincode,
  waitForSavedState,
} from './appSteps';
import { test } from './appTest';

/** A script that makes the page report the given visibility, as a switch of tabs does. */
const SHOW_PAGE_AS = (state: 'hidden' | 'visible') =>
  `Object.defineProperty(document, 'visibilityState', { value: '${state}', configurable: true });` +
  `document.dispatchEvent(new Event('visibilitychange'));`;

test.describe('app shell', () => {
  // One long journey in which each part starts from what the part before left behind: the code set
  // here is the one the lock asks for after the reload, and the last step wipes it.
  test('first run, lock on reload, wrong and right codes, forgotten pincode', async ({ app }) => {
    const page = await app.open('/');

    await page.getByText('Welkom!').waitFor();
    await app.screenshot(page, 'setup-welcome');
    await page.getByText('Stel mijn pincode in').click();
    await typePincode(page, '11111');
    await page.getByText('Typ dezelfde vijf cijfers nog een keer').waitFor();
    await typePincode(page, '22222');
    await page.getByText('De pincodes komen niet overeen').waitFor();
    await page.getByText('Typ vijf cijfers in om een nieuwe pincode').waitFor();
    await app.screenshot(page, 'setup-mismatch');
    // Emptied first, so that no digit left from the failed attempt counts towards the five of the
    // new code.
    await clearPincode(page);
    await typePincode(page, PINCODE);
    await page.getByText('Typ dezelfde vijf cijfers nog een keer').waitFor();
    await typePincode(page, PINCODE);
    await page.getByText('Pincode ingesteld!').waitFor();
    await page.getByText('Volgende stap').click();
    await page.getByText('Gebruik je Brelvo?').waitFor();
    await app.screenshot(page, 'setup-instructions');
    await page.getByText('Ik heb geen account').click();
    await page.getByText('Start de app!').click();

    await tab(page, 'Tavlo’s').waitFor();
    await app.screenshot(page, 'entries-tab');
    await tab(page, 'Menu').click();
    // The word may be in the page more than once, in the tab and elsewhere, and waiting on several
    // matches would throw; the first one will do.
    await page.getByText('Menu').first().waitFor();
    await app.screenshot(page, 'menu-tab');

    await page.reload();
    await page.getByText(lockText).waitFor();
    await app.screenshot(page, 'lock');
    await typePincode(page, '11111');
    // The lock screen lies over the app with a banner of its own.
    await page
      .getByRole('dialog')
      .getByText('De pincode klopt niet. Probeer het nog een keer.')
      .waitFor();
    await app.screenshot(page, 'lock-wrong-code');
    // The wrong digits have to be gone before the right ones are typed, or the two codes would run
    // together.
    await waitForEmptyPincode(page);
    await typePincode(page, PINCODE);
    await page.getByText(lockText).waitFor({ state: 'hidden' });
    await tab(page, 'Tavlo’s').waitFor();

    // Another browser tab in front counts as the app going to the background.
    await page.evaluate(SHOW_PAGE_AS('hidden'));
    // This defines the same property a second time, which is possible only because the first call
    // made it configurable. The lock is looked for once the page counts as visible again.
    await page.evaluate(SHOW_PAGE_AS('visible'));
    await page.getByText(lockText).waitFor();

    await page.reload();
    await page.getByText('Pincode vergeten?').click();
    await page.getByText('hierbij raak je je gegevens kwijt').waitFor();
    await app.screenshot(page, 'lock-forgotten-dialog');
    // Cancelling must lead back to the lock; only "Ok", in the second round, ends at the first
    // page of the setup.
    await page.getByRole('button', { name: 'Annuleren' }).click();
    await page.getByText(lockText).waitFor();
    await page.getByText('Pincode vergeten?').click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Stel mijn pincode in').waitFor();
    // `count` does not wait and also counts hidden elements, so zero means that the lock screen
    // has left the page altogether.
    assert.equal(await page.getByText(lockText).count(), 0);
  });

  test('after two different codes the first pincode page takes the keyboard again', async ({
    app,
  }) => {
    const page = await app.open('/');
    await page.getByText('Stel mijn pincode in').click();
    await typePincode(page, '11111');
    await page.getByText('Typ dezelfde vijf cijfers nog een keer').waitFor();
    await typePincode(page, '22222');
    await page.getByText('De pincodes komen niet overeen').waitFor();
    const field = visiblePincodeField(page);
    // The focus is read inside the page, since the app has to move it there unaided. The undefined
    // fills the place of the function's argument, so that the timeout is taken as an option.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Pincode',
      undefined,
      { timeout: 5000 },
    );

    // The keyboard alone, without a click or a focus() on the field first.
    for (let n = 0; n < 5; n += 1) await page.keyboard.press('Backspace', { delay: 60 });
    // Five presses empty a full code of five digits. A field that was empty already passes as
    // well, so it is the typing below that proves the keyboard reaches it.
    assert.equal(await field.inputValue(), '');
    await page.keyboard.type(PINCODE, { delay: 60 });
    await page.getByText('Typ dezelfde vijf cijfers nog een keer').waitFor();
    await page.getByText('De pincodes komen niet overeen').waitFor({ state: 'hidden' });
  });

  test('behind the lock nothing is in the accessibility tree, focusable or selectable', async ({
    app,
  }) => {
    const page = await app.open('/');
    await setUp(page);
    // The text of the empty list is the marker for the checks below: it is known to be on screen
    // before the lock, so finding it later would mean a leak.
    await page.getByText('Je hebt nog geen invulmomenten!').waitFor();
    await waitForSavedState(page);
    await page.reload();
    await page.getByText(lockText).waitFor();

    const background = page.getByTestId('locked-background');
    // An attribute without a value reads as an empty text and a missing one as null, which is what
    // the last check expects after the unlock.
    assert.equal(await background.getAttribute('inert'), '');
    const tree = await page.locator('body').ariaSnapshot();
    // The lock's own text must be in the tree first; an empty tree would pass the next check
    // without proving anything.
    assert.ok(tree.includes('Pincode vergeten?'), tree);
    assert.ok(!tree.includes('invulmomenten') && !tree.includes('Menu'), tree);
    // Selects the whole body by script, as "select all" would, and gives back the text that the
    // selection really holds.
    const selected = await page.evaluate(() => {
      document.getSelection()?.selectAllChildren(document.body);
      return document.getSelection()?.toString() ?? '';
    });
    assert.ok(!selected.includes('invulmomenten'), selected);

    await typePincode(page, PINCODE);
    await page.getByText(lockText).waitFor({ state: 'hidden' });
    assert.equal(await background.getAttribute('inert'), null);
  });

  test('a deep link is followed behind the lock', async ({ app }) => {
    const page = await app.open('/');
    await setUp(page);
    // A page load drops changes the app has not written yet.
    await waitForSavedState(page);
    // A full page load instead of a move within the app: the app starts locked and must still know
    // the address once the code is typed.
    await page.goto(new URL('/content/entries/create', app.baseUrl).href);
    await page.getByText(lockText).waitFor();
    await typePincode(page, PINCODE);
    await page.getByText('Waarom zou je het 3G-Schema invullen?').waitFor();
    await app.screenshot(page, 'deep-link-create');
  });

  test('a page whose code cannot be fetched says so, and comes with "Opnieuw proberen"', async ({
    app,
  }) => {
    const page = await openSetUpApp(app);
    let refused = 0;
    // Set before the click that asks for the chunk. The first request for a name like
    // `/Create-3f9a.js` is cut off and later ones go through, so the retry can succeed.
    await page.route(/\/Create-[0-9a-f]+\.js$/, (route) => {
      if (refused > 0) return route.continue();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await page.getByText('Nieuw', { exact: true }).click();
    await page.getByText('Deze pagina kon niet worden geladen.', { exact: false }).waitFor();
    // The count stops at one, so this shows that the message came after the request was cut off
    // here.
    assert.equal(refused, 1);
    await page.getByText('Opnieuw proberen').click();
    await page.getByText(EXPLAIN_TITLE).waitFor();
  });

  test('the page is titled "Tavlo" before the app names it, and its icon is served', async ({
    app,
  }) => {
    // A plain fetch runs no script, so the title is the one in the served HTML.
    const html = await (await fetch(app.baseUrl)).text();
    assert.match(html, /<title>Tavlo<\/title>/);
    // Without an icon link the result is undefined, and the next line fails with the HTML as its
    // message.
    const icon = /<link rel="icon" href="([^"]+)"/.exec(html)?.[1];
    assert.ok(icon, html);
    const answer = await fetch(new URL(icon, app.baseUrl));
    assert.equal(answer.status, 200);
    // The status alone is not enough, as a server may answer an unknown path with an HTML page and
    // 200 too.
    assert.equal(answer.headers.get('content-type'), 'image/x-icon');
  });
});
