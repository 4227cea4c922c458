/** A walk through the app's main screens, stopping at each for a check. */
import type { Page } from 'playwright-core';

import {
  clearPincode,
  fillQuestion,
  lockText,
  MENU_FIRST_ROW,
  menuRow,
  NO_ENTRIES,
  openMenu,
  PINCODE,
  setUp,
  typePincode,
  visibleText,
  waitForEmptyPincode,
  waitForSavedState,
} from './appSteps';
import { chooseOrganization, logIn, setUpToPairing, visibleButton } from './pairingSteps';
import type { WebApp } from './webApp';

/**
 * Gets the page along with the name, because a walk can go through more than one page. Each walk
 * awaits it before moving on and gives each of its stops a different name, so a caller can file
 * results by name.
 */
export type ScreenCheck = (page: Page, screen: string) => Promise<void>;

/** Waits for the first shown text that starts like `value`. */
const waitForText = (page: Page, value: string) =>
  page.getByText(value).locator('visible=true').first().waitFor();

/**
 * Steps by visible texts and labels only, so that it reaches each screen whatever roles the
 * controls expose.
 */
export async function walkMainScreens(app: WebApp, check: ScreenCheck) {
  const page = await app.open('/');
  // Exact, because a label otherwise matches on part of its text too; limited to what is visible,
  // so that a control with the same label on a page underneath is passed over.
  const labelled = (value: string) =>
    page.getByLabel(value, { exact: true }).locator('visible=true');

  await waitForText(page, 'Welkom!');
  await check(page, 'welkom');
  await visibleText(page, 'Stel mijn pincode in').click();
  await waitForText(page, 'Typ vijf cijfers in om een nieuwe pincode');
  await check(page, 'eerste pincode');
  await typePincode(page, '11111');
  await waitForText(page, 'Typ dezelfde vijf cijfers nog een keer');
  await check(page, 'tweede pincode');
  // Differs from the first code on purpose, to reach the message about codes that do not match.
  await typePincode(page, '22222');
  await waitForText(page, 'De pincodes komen niet overeen');
  await check(page, 'pincodes verschillen');
  await clearPincode(page);
  // After the mismatch both steps are taken again: PINCODE first as the new code, then as its
  // repeat.
  await typePincode(page, PINCODE);
  await waitForText(page, 'Typ dezelfde vijf cijfers nog een keer');
  await typePincode(page, PINCODE);
  await waitForText(page, 'Pincode ingesteld!');
  await check(page, 'pincode ingesteld');
  await visibleText(page, 'Volgende stap').click();
  await waitForText(page, 'Gebruik je Brelvo?');
  await check(page, 'instructies');
  await visibleText(page, 'Ik heb geen account').click();
  await waitForText(page, 'Je hebt alles goed ingesteld');
  await check(page, 'klaar');
  await visibleText(page, 'Start de app!').click();
  await waitForText(page, NO_ENTRIES);
  // Has to come before the first worksheet is saved, since the list is not empty again later in
  // this walk.
  await check(page, 'lijst leeg');

  await visibleText(page, 'Nieuw').click();
  // No schema has been chosen in this walk, and the app then offers 3G.
  await waitForText(page, 'Waarom zou je het 3G-Schema invullen?');
  await check(page, 'uitleg');
  await labelled('Volgende stap').click();
  await waitForText(page, 'Hieronder vind je een voorbeeld');
  await check(page, 'voorbeeld');
  await labelled('Volgende stap').click();
  await labelled('Gebeurtenis').waitFor();
  await check(page, 'vragen');
  // This text is typed before Annuleren and has to survive the dialog: after Opslaan the walk
  // waits for the same sentence in the list.
  await fillQuestion(page, 'Gebeurtenis', 'Een gesprek dat anders liep dan gedacht.');
  await visibleText(page, 'Annuleren').click();
  await waitForText(page, 'Weet je het zeker?');
  await check(page, 'stoppen?');
  await visibleText(page, 'Nee, ga terug').click();
  await visibleText(page, 'Nee').click();
  await labelled('Opslaan').click();
  await waitForText(page, 'Een gesprek dat anders liep dan gedacht.');
  await check(page, 'lijst vol');
  await page.locator('[data-testid^="entry-"]').locator('visible=true').first().click();
  await waitForText(page, 'Wat er gebeurd is');
  await check(page, 'detail');

  // The reload would otherwise race the saving of the pincode and the entry, and the lock screen
  // needs the stored code.
  await waitForSavedState(page);
  await page.reload();
  await waitForText(page, lockText);
  await check(page, 'slot');
  await typePincode(page, '11111');
  await waitForText(page, 'De pincode klopt niet. Probeer het nog een keer.');
  await check(page, 'verkeerde pincode');
  // The refused code is cleared from the field first, so the next screen is opened from a lock
  // screen at rest.
  await waitForEmptyPincode(page);
  await visibleText(page, 'Pincode vergeten?').click();
  await waitForText(page, 'hierbij raak je je gegevens kwijt');
  // The walk stops at the warning and does not confirm, so nothing is erased.
  await check(page, 'pincode vergeten');
  await page.context().close();

  // The gallery has its own address and is reached without a first run or a pincode.
  const gallery = await app.open('/gallery');
  await gallery.getByTestId('gallery').waitFor();
  await check(gallery, 'galerij');
  await gallery.getByTestId('gallery-select').click();
  await gallery.getByRole('dialog', { name: 'Zoek je organisatie' }).waitFor();
  await check(gallery, 'keuzelijst open');
  await gallery.keyboard.press('Escape');
  // Waits until the dialog is gone from the document, which also shows that Escape closes it.
  await gallery.getByRole('dialog').waitFor({ state: 'detached' });
  await gallery.context().close();
}

/**
 * Pairing by login: the choice of method, the organisation with its select open, a refused and an
 * accepted login, the choice among several tools, the welcome, and, paired, the unpairing page
 * with its dialog; then a user without tools.
 */
export async function walkPairingScreens(app: WebApp, check: ScreenCheck) {
  const page = await app.open('/');
  await setUpToPairing(page);
  await check(page, 'koppelen: hoe');
  await visibleButton(page, 'Gebruikersnaam en wachtwoord').click();
  // The hyphenated spelling is a text of the page; the select clicked below is spelled without the
  // hyphen, so neither wait can match the other.
  await waitForText(page, 'Selecteer jouw zorg-instelling');
  await check(page, 'koppelen: organisatie');
  // The steps of chooseOrganization are written out here, because the walk has to stop while the
  // list is open.
  await page.getByText('Selecteer jouw zorginstelling').click();
  const search = page.getByPlaceholder('Zoek jouw zorginstelling');
  await search.waitFor();
  await search.pressSequentially('noord');
  await page.locator('[data-testid^="organization-option-"]').first().waitFor();
  // The list is a dialog once it has slid in.
  await page.getByRole('dialog').waitFor();
  await check(page, 'koppelen: organisatie kiezen');
  await page.locator('[data-testid^="organization-option-"]').first().click();
  await search.waitFor({ state: 'hidden' });
  await visibleButton(page, 'Volgende').click();
  await visibleButton(page, 'Inloggen').waitFor();
  await check(page, 'koppelen: account');
  await logIn(page, 'bram', 'fout-wachtwoord');
  await waitForText(page, 'Je gebruikersnaam of wachtwoord is niet bij ons bekend');
  await check(page, 'koppelen: account geweigerd');
  // logIn fills both fields anew, which replaces the refused password, so the same page can be
  // used for the second try.
  await logIn(page, 'bram', 'welkom-bram');
  await waitForText(page, 'Je hebt meerdere Tavlo’s in Brelvo.');
  await check(page, 'koppelen: tools');
  // The text can occur more than once on the page; the last one in document order is clicked.
  await page.getByText('Selecteer jouw Tavlo', { exact: true }).last().click();
  const tools = page.locator('[data-testid^="tool-option-"]').locator('visible=true');
  await tools.first().waitFor();
  await page.getByRole('dialog').waitFor();
  await check(page, 'koppelen: tool kiezen');
  await tools.first().click();
  // The locator matches visible options and is looked up again at each use, so this wait ends once
  // no option is in sight. Only then is Volgende clicked.
  await tools.first().waitFor({ state: 'hidden' });
  await visibleButton(page, 'Volgende').click();
  await waitForText(page, 'Welkom Bram Jansen!');
  await check(page, 'koppelen: gelukt');
  await visibleButton(page, 'Start de app!').click();
  await openMenu(page);
  await menuRow(page, 'Ontkoppelen').click();
  await waitForText(page, 'Ontkoppel je Tavlo app van Brelvo');
  await check(page, 'ontkoppelen');
  await visibleButton(page, 'Ontkoppel').click();
  await page.getByRole('alertdialog').waitFor();
  // The dialog is left unanswered: the page is closed while the app is still paired.
  await check(page, 'ontkoppelen: bevestigen');
  await page.context().close();

  // The first user ended up paired, so the user without tools starts over in a newly opened app,
  // with a first run of its own.
  const empty = await app.open('/');
  await setUpToPairing(empty);
  await visibleButton(empty, 'Gebruikersnaam en wachtwoord').click();
  // The open list was checked with the first user, so the shared helper does here.
  await chooseOrganization(empty, 'noord', 'Zorggroep Noord-Brabant');
  await visibleButton(empty, 'Volgende').click();
  await logIn(empty, 'cees', 'welkom-cees');
  await waitForText(empty, 'Geen Tavlo gevonden');
  await check(empty, 'koppelen: geen tools');
  await empty.context().close();
}

/** The menu and its pages: the schema choice, the pincode change, information and the terms. */
export async function walkMenuScreens(app: WebApp, check: ScreenCheck) {
  const page = await app.open('/');
  const back = () => visibleText(page, 'Terug').click();
  await setUp(page);
  await openMenu(page);
  await check(page, 'menu');
  await menuRow(page, MENU_FIRST_ROW).click();
  await waitForText(page, 'Selecteer een Tavlo');
  await check(page, 'schema');
  // Leaves the schema as it was, since nothing was picked or saved.
  await back();
  await menuRow(page, 'Pincode wijzigen').click();
  await waitForText(page, 'Typ eerst je oude pincode in');
  await check(page, 'pincode: oude');
  await typePincode(page, '11111');
  // A wrong old code is answered with the same sentence as two new codes that differ.
  await waitForText(page, 'De pincodes komen niet overeen');
  await check(page, 'pincode: oude fout');
  // The next five digits must start in an empty field, or they would mix with the refused ones.
  await waitForEmptyPincode(page);
  await typePincode(page, PINCODE);
  await waitForText(page, 'Typ vijf cijfers in om een nieuwe pincode');
  await check(page, 'pincode: nieuwe');
  // The new code equals the old one, so PINCODE is typed three times in all, as old code, new code
  // and repeat, and still opens the app afterwards.
  await typePincode(page, PINCODE);
  await waitForText(page, 'Typ dezelfde vijf cijfers nog een keer');
  await check(page, 'pincode: herhalen');
  await typePincode(page, PINCODE);
  await waitForText(page, 'Pincode gewijzigd!');
  await check(page, 'pincode: gewijzigd');
  await visibleText(page, 'Voltooid!').click();
  await menuRow(page, 'Informatie').click();
  // Waits for the version line itself and not just its container, so that the check sees the page
  // with its details filled in.
  await page
    .getByTestId('device-information')
    .locator('visible=true')
    .getByText(/^Versie-app: /)
    .waitFor();
  await check(page, 'informatie');
  await back();
  await menuRow(page, 'Voorwaarden').click();
  await page.frameLocator('iframe').getByRole('heading', { name: 'Privacyverklaring' }).waitFor();
  // The page counts as loaded when the frame shows its heading and the loading text has left the
  // document; checking earlier could catch the loading state.
  await page.getByText('De pagina wordt geladen').waitFor({ state: 'detached' });
  await check(page, 'voorwaarden');
  await page.context().close();
}
