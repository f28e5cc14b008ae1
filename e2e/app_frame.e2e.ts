/*
 * Exercises behaviour that spans several screens, page loads and tabs, starting from a fresh home
 * screen. Tests that restart or reopen the app put the new page, and where needed the new app,
 * back into the shared variables, so that later steps and the teardown use the current ones.
 * Scripts added to the context run only from the next load on, so each is followed by a reload.
 * Values that may arrive late are polled, retried or read after the page has settled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { anaLee, dialog, freshHomePerTest, pullHome, recordCount, settle } from './home_pages';
import { addPersonAndOpenProfile, eventually, expectTitle, openList, row, seed } from './record_pages';
import { addUser, listedPeople, storedSettings, swipeRight, waitForHome } from './pages';

/* The app as a whole: back navigation, restarts, first-run settings, start-up errors, title and themes, a second tab. */

let app: App;
/**
 * Besides the setup, a restart inside a test reassigns this; steps after it must use the returned
 * page.
 */
let page: Page;
freshHomePerTest(
  (opened) => ((app = opened), (page = opened.page)),
  () => app,
);

describe('back navigation', () => {
  it('closes an open dialog first, then pops the screen, then the next one', async () => {
    const id = await addPersonAndOpenProfile(page, 'Ana');
    // Two readings, so that the count further down can show that the swipe and the back action
    // deleted neither.
    await seed(page, 'bp', id, 2);
    await openList(page, 'BP');
    await expectTitle(page, "Ana's BP Data");
    await row(page, 'Blood pressure readings', 0).waitFor();
    await swipeRight(row(page, 'Blood pressure readings', 0));
    await dialog(page).getByText('Delete record').waitFor();
    // This back must be spent on the dialog alone. The title, path and record count are checked
    // after settling, so that a late pop or delete would show.
    await page.goBack();
    await dialog(page).waitFor({ state: 'detached' });
    await settle(page);
    await expectTitle(page, "Ana's BP Data");
    expect(new URL(page.url()).pathname).toBe(`/bp/${id}`);
    expect(await recordCount(page, id)).toBe(2);
    // With the dialog gone, each back pops one screen: the list, then the profile, then home at
    // "/".
    await page.goBack();
    await expectTitle(page, "Ana's Data");
    await page.goBack();
    await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('a screen opened directly goes home with its back arrow', async () => {
    // Loading the address directly starts the app on the form, without passing through its home
    // screen, so the arrow has to lead home by itself.
    await page.goto(new URL('/add-user', app.url).href);
    await page.getByRole('heading', { name: 'Add User' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

describe('the app as a whole', () => {
  it('keeps the people through a reload and a restart', async () => {
    await addUser(page, anaLee);
    await page.reload();
    await waitForHome(page);
    // Retried, since the home screen being up does not yet mean that the list is filled.
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 30']));
    // A reload keeps the same page; a restart gives a new one, which has to replace the old in the
    // shared variable.
    page = await app.restart();
    await waitForHome(page);
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 30']));
  });

  it('writes the first-run settings once the home screen has been shown', async () => {
    // Polled because the settings are written after the home screen shows. The whole object is
    // compared, so an extra setting fails the test too.
    await expect
      .poll(() => storedSettings(page))
      .toEqual({
        sugarUnit: 'mg/dL',
        chlstrlUnit: 'mg/dL',
        rftUnit: 'mg/dL',
        alwaysbackupDB: false,
        sugarBeforeLow: 60,
        sugarBeforeHigh: 110,
        sugarAfterLow: 70,
        sugarAfterHigh: 140,
        firstRun: true,
      });
  });

  it('does not seed the settings again on a later start', async () => {
    // Waits for the first seeding to finish; otherwise it could still overwrite the unit changed
    // on the next line.
    await expect.poll(async () => (await storedSettings(page)).firstRun).toBe(true);
    // Each setting is stored as JSON with its type and value. The unit differs from the seeded
    // "mg/dL", so a second seeding would be visible.
    await page.evaluate(() => localStorage.setItem('tavrosen.sugarUnit', JSON.stringify({ type: 'text', value: 'mmol/L' })));
    page = await app.restart();
    await waitForHome(page);
    await settle(page);
    expect((await storedSettings(page)).sugarUnit).toBe('mmol/L');
  });

  it('says so when the first-run settings cannot be saved, and the home screen works all the same', async () => {
    // As on a first start with a full storage.
    await page.evaluate(() => localStorage.clear());
    // Runs before the app's scripts at the next load, so every write to storage throws. The clear
    // comes earlier because, with the settings still there, the app would have no defaults to
    // save.
    await app.context.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.reload();
    // The message must name the setting whose write failed and carry the exception's own text.
    await page.getByText(/^Could not save the default settings: The setting rftUnit could not be saved: The quota has been exceeded\.$/).waitFor();
    await waitForHome(page);
    await page.getByText('Add a User', { exact: true }).waitFor();
    expect(await storedSettings(page)).toEqual({});
  });

  it('shows a clear error instead of a blank page when the database cannot be opened', async () => {
    // Without Web Locks the app cannot make sure it is the only tab using the file, so it does not open it.
    await app.context.addInitScript(() => Object.defineProperty(navigator, 'locks', { value: undefined }));
    await page.reload();
    await page.getByRole('heading', { name: 'Tavrosen Health could not start' }).waitFor();
    // The dot asks for at least one character after "Error: ", so an empty reason does not pass.
    await page.getByText(/^Error: ./).waitFor();
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    // The browser lacks a service the app needs: the screen says so in plain words, at once.
    await page.getByText(/^This browser cannot run Tavrosen Health: .* Open the app in a current version of Safari, Chrome, Edge or Firefox\.$/).waitFor();
  });

  it('is titled "Health", in US English', async () => {
    expect(await page.title()).toBe('Health');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
  });

  it('draws the light app bar black with a white title', async () => {
    const bar = page.getByRole('banner');
    // Computed colours are reported in rgb form, whatever notation the style sheet uses.
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
    expect(await page.getByRole('heading', { name: 'Tavrosen' }).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
  });

  it('draws the dark app bar on the 4 dp dark surface, apart from the page, with a white title at size 20', async () => {
    // The app from the setup is closed before the variable is overwritten, as nothing would refer
    // to it afterwards; the teardown then closes the dark one.
    await app.close();
    app = await openApp({ darkMode: true });
    page = app.page;
    await waitForHome(page);
    // The theme changes over 200 ms; read the colours once it has settled.
    await settle(page);
    const bar = page.getByRole('banner');
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(39, 39, 39)');
    const title = page.getByRole('heading', { name: 'Tavrosen' });
    expect(await title.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontSize])).toEqual(['rgb(255, 255, 255)', '20px']);
    expect(await page.getByText('Add a User').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
  });

  it('changes the theme with the device, over 200 ms', async () => {
    const bar = page.getByRole('banner');
    // Switches the colour scheme of the running page without a reload, unlike the test above,
    // where the app starts dark.
    await page.emulateMedia({ colorScheme: 'dark' });
    await settle(page);
    // On a busy machine the 200 ms can run long: the colour it ends in is what counts.
    await eventually(async () => expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(39, 39, 39)'));
    // The computed value can list several durations, so it only has to contain 0.2s, which is 200
    // ms.
    expect(await page.evaluate(() => getComputedStyle(document.body).transitionDuration)).toContain('0.2s');
  });

  it('shows a clear screen in a second tab, and the first tab keeps working', async () => {
    // A page of the same context shares storage and locks with the first, as a second tab in one
    // browser does.
    const second = await app.context.newPage();
    await second.goto(app.url);
    await second.getByText('Tavrosen Health is open in another tab').waitFor();
    await second.getByRole('button', { name: 'Use it here' }).waitFor();
    // A person switches tabs to use the other one; a tab in the background draws no frames.
    await page.bringToFront();
    await addUser(page, anaLee);
    await pullHome(page);
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 30']));

    // Moving it to the second tab: that one starts the app, the first says where it went.
    await second.bringToFront();
    // Only one tab runs the app at a time: taking it here stops it in the first tab, and the same
    // exchange is then made the other way round.
    await second.getByRole('button', { name: 'Use it here' }).click();
    await waitForHome(second);
    await eventually(async () => expect(await listedPeople(second)).toEqual(['Ana Lee\nAge: 30']));
    await page.getByText('Tavrosen Health moved to another tab').waitFor();

    await page.bringToFront();
    await page.getByRole('button', { name: 'Use it here again' }).click();
    await waitForHome(page);
    await second.getByText('Tavrosen Health moved to another tab').waitFor();
    await pullHome(page, true);
    // Ana was added before both moves, so seeing her here shows that the data outlasts them.
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Ana Lee\nAge: 30']));
  });
});
