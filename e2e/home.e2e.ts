/*
 * Tests the home screen in a fresh browser for each test, which freshHomePerTest opens, hands over
 * through its first callback and closes through its second. Most tests write people straight into
 * the store through the app's debug hook; the list does not show them by itself, so a pull or a
 * key press has to bring them up. Where something must stay absent, the test first waits with
 * settle, since a count taken at once would pass too early. Where something must appear, it waits
 * for the element itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { App } from './browser';
import { freshHomePerTest, pullHome, settle, storedUsers } from './home_pages';
import { addUser, homeArea, listedPeople, openProfile, personRow, pullToRefresh, seedUser } from './pages';
import { eventually } from './record_pages';

/* The home screen: its states, its reloads, the order and the place of its list. */

let app: App;
let page: Page;
// Called while the file loads, as it registers the hooks. The getter is read only when a test
// ends, because app is still unset at this point.
freshHomePerTest(
  (opened) => ((app = opened), (page = opened.page)),
  () => app,
);

describe('home screen states and reloads', () => {
  it('shows "Add a User" on a fresh start, in the middle of the screen', async () => {
    const text = page.getByText('Add a User', { exact: true });
    await text.waitFor();
    expect(await text.evaluate((el) => getComputedStyle(el).fontSize)).toBe('20px');
    const b = (await text.boundingBox())!;
    // The text's horizontal centre must lie less than 4 px from 206: a text 100 px wide that
    // starts at x 156 is centred exactly.
    expect(Math.abs(b.x + b.width / 2 - 412 / 2)).toBeLessThan(4);
  });

  it.each([
    ['the mouse', false],
    ['a finger', true],
  ])('reloads when "Add a User" is pulled down with %s', async (_, touch) => {
    // Stored behind the screen's back: only a reload can show it.
    await seedUser(page, 4, 'Ana', 'Lee');
    // Gives a list that refreshes by itself time to show the name, so the zero proves that the
    // later reload came from the pull.
    await settle(page);
    expect(await page.getByText('Ana Lee').count()).toBe(0);
    await pullToRefresh(homeArea(page), { touch });
    // Waited for before the name, because the indicator may be gone once the reloaded list is
    // shown.
    await page.getByRole('progressbar', { name: 'Refreshing' }).waitFor();
    await page.getByText('Ana Lee').waitFor();
  });

  it('does not reload for a short pull', async () => {
    await seedUser(page, 4, 'Ana', 'Lee');
    await pullToRefresh(homeArea(page), { distance: 60 });
    await settle(page);
    expect(await page.getByText('Ana Lee').count()).toBe(0);
  });

  it('reloads with the R key on the focused list', async () => {
    await seedUser(page, 4, 'Ana', 'Lee');
    // A key press goes to the element that has focus, so the area must be focused first.
    await homeArea(page).focus();
    await page.keyboard.press('r');
    await page.getByText('Ana Lee').waitFor();
  });

  it('pulls the list of people too, once it is scrolled to the top', async () => {
    await seedUser(page, 1, 'Ana', 'Lee');
    // Brings up the list with Ana, so that the second pull starts on the list of people and not on
    // the empty state.
    await pullHome(page);
    await seedUser(page, 2, 'Bo', 'Kim');
    await pullToRefresh(page.getByRole('list', { name: 'People' }), { touch: true });
    await page.getByText('Bo Kim').waitFor();
  });

  /** Twenty people listed, the list scrolled down by a wheel turn of `distance`; the list's scroll container. */
  async function scrolledPeople(distance: number, atLeast: number) {
    await page.evaluate(async () => {
      // Ids 0 to 19 are named P0 to P19; in ascending id P0 is at the top and P19 at the bottom.
      for (let id = 0; id < 20; id += 1) await window.tavrosenDebug!.seedUser(id, `P${id}`);
    });
    await pullHome(page);
    const list = page.getByRole('list', { name: 'People' });
    // Wheel events go to whatever lies under the mouse pointer.
    await list.hover();
    await page.mouse.wheel(0, distance);
    const scroller = list.locator('..');
    // Proves that the wheel turn has arrived. Without it the rest check below could pass at the
    // top, before any scrolling began.
    await eventually(async () => expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(atLeast));
    // A wheel turn scrolls on for a moment: the place counts once the list has come to rest.
    await eventually(async () => {
      const moving = await scroller.evaluate((el) => el.scrollTop);
      await page.waitForTimeout(200);
      expect(await scroller.evaluate((el) => el.scrollTop)).toBe(moving);
    });
    return scroller;
  }

  it('scrolls a list that is not at its top instead of reloading it', async () => {
    const scroller = await scrolledPeople(600, 300);
    const before = await scroller.evaluate((el) => el.scrollTop);
    await seedUser(page, 30, 'Zed');
    // On a scrolled list a finger moving down drags the content with it, so scrollTop must fall
    // and no refresh may start.
    await pullToRefresh(scroller, { touch: true, distance: 200 });
    await settle(page);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeLessThan(before);
    expect(await page.getByRole('progressbar', { name: 'Refreshing' }).count()).toBe(0);
    // Id 30 sorts after the others, so a reloaded list would have Zed at its end; the test goes
    // there before looking.
    await page.mouse.wheel(0, 5000);
    await settle(page);
    expect(await page.getByText('Zed Test').count()).toBe(0);
  });

  it('comes back from a person scrolled to where it was left', async () => {
    const scroller = await scrolledPeople(5000, 600);
    // Wholly in view, so the tap itself scrolls nothing.
    await personRow(page, 'P19').scrollIntoViewIfNeeded();
    // Read after the row was brought into view, since that step may itself move the list.
    const left = await scroller.evaluate((el) => el.scrollTop);
    await openProfile(page, 'P19');
    await page.getByRole('heading', { name: "P19's Data" }).waitFor();
    await page.goBack();
    await personRow(page, 'P19').waitFor();
    // A locator is resolved anew at each use, so scroller finds the container even if the screen
    // was built again.
    await eventually(async () => expect(await scroller.evaluate((el) => el.scrollTop)).toBe(left));
    // The first person lies above the view, scrolled out of sight, as it was when the person was opened.
    const top = await scroller.evaluate((el) => el.getBoundingClientRect().top);
    const first = await personRow(page, 'P0').evaluate((el) => el.getBoundingClientRect().bottom);
    // P0's bottom edge at or above the container's top edge means that no part of it is in view.
    expect(first).toBeLessThanOrEqual(top);
  });

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('opens a person with %s on the focused row, as a tap does', async (_, key) => {
    await seedUser(page, 4, 'Dee');
    await pullHome(page);
    // The list item holds a button, and that button is what takes focus and keys.
    const row = personRow(page, 'Dee').getByRole('button');
    await row.focus();
    await page.keyboard.press(key);
    await page.getByRole('heading', { name: "Dee's Data" }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/profile/4');
  });

  it('lists persons in ascending id whatever the order they were added in', async () => {
    // Id 7 is stored before id 3, so the order of adding differs from the order of ids.
    await seedUser(page, 7, 'Gus');
    await seedUser(page, 3, 'Cleo');
    await pullHome(page);
    await eventually(async () => expect(await listedPeople(page)).toEqual(['Cleo Test\nAge: 40', 'Gus Test\nAge: 40']));
    const style = (text: string) =>
      personRow(page, 'Cleo')
        .getByText(text, { exact: true })
        .evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]);
    expect(await style('Cleo Test')).toEqual(['19px', '400']);
    expect(await style('Age: 40')).toEqual(['15px', '500']);
  });

  it('lists persons added through the form by first name, whatever ids they were given', async () => {
    for (const name of ['Cy', 'Ana', 'Bo']) await addUser(page, { firstName: name, lastName: 'Lee', age: 30, weight: 60, height: 160 });
    await pullHome(page);
    // Builds the expected rows from what is stored, sorted by first name: Cy, Ana, Bo becomes Ana,
    // Bo, Cy.
    const byName = (await storedUsers(page)).sort((a, b) => a.firstName.localeCompare(b.firstName)).map((user) => `${user.firstName} Lee\nAge: 30`);
    // Pins the expectation itself, so that a form that stored nobody cannot pass by matching an
    // empty list with an empty list.
    expect(byName).toEqual(['Ana Lee\nAge: 30', 'Bo Lee\nAge: 30', 'Cy Lee\nAge: 30']);
    await eventually(async () => expect(await listedPeople(page)).toEqual(byName));
  });
});
