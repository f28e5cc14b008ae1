/*
 * Runs phones as separate browser apps against one relay and checks that records, edits,
 * deletions, resets and restores reach the right phones and no others. The tests share the relay
 * and the phones a and b and run in order: each builds on the people, comments and family
 * membership the earlier ones left, so one cannot be run or moved alone. Changes are made through
 * the screens, the debug hook or plain SQL, then looked for on the other phone by retrying until a
 * time limit. Where nothing may arrive, a fixed wait comes before the check.
 */
import { entropyToMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join as joinPath } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { openApp, type App } from './browser';
import { runSql, storedUsers } from './home_pages';
import { addUser, openProfile, personRow, seedUser, waitForHome, waitForTestAccess } from './pages';
import { eventually, expectTitle, fillAndAdd } from './record_pages';
import { startRelay, type TestRelay } from './relay';
import { openSettings, snackSays, tapData } from './settings_pages';

// Two phones of one family and a third with another key, all on one relay on loopback that serves the app.
let relay: TestRelay;
let a: App;
let b: App;
/**
 * Set by the first test when the family starts, and needed again by the last one to bring phone B
 * back into it.
 */
let familyKey = '';
/**
 * Time limit in milliseconds for whatever has to travel through the relay; the checks retry until
 * then and go on as soon as they pass.
 */
const SLOW = 30_000;

async function openSync(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expectTitle(page, 'Settings');
  await page.getByRole('button', { name: /^Sync/ }).click();
  await expectTitle(page, 'Sync');
}

const statusOf = (page: Page) => page.getByRole('status').innerText();

async function expectStatus(page: Page, pattern: RegExp): Promise<void> {
  await eventually(async () => expect(await statusOf(page)).toMatch(pattern), SLOW);
}

/**
 * Expects the sync screen to be open. The QR code is awaited first as the sign that the key is
 * shown, then the words are read as text.
 */
async function familyWords(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Show the family key' }).click();
  await expect.poll(() => page.getByRole('img', { name: 'The family key as a QR code' }).count()).toBe(1);
  return (await page.getByLabel('Family key words').innerText()).trim();
}

/**
 * Returns only once the status starts with "Synced", so callers can go on to look for records.
 */
async function join(page: Page, words: string): Promise<void> {
  await page.getByLabel('Family key').fill(words);
  await page.getByRole('button', { name: 'Join this family' }).click();
  await expectStatus(page, /^Synced/);
}

/** The home screen, read again: what the person sees after going back to it. */
async function home(page: Page): Promise<void> {
  await page.goto(new URL('/', relay.url).href);
  await waitForHome(page);
}

/**
 * Loads the home screen anew on every call, so a retry around it sees fresh data and not a list
 * drawn earlier.
 */
async function readings(page: Page, firstName: string): Promise<string[]> {
  await home(page);
  await openProfile(page, firstName);
  const list = page.getByRole('list', { name: 'Readings' });
  // A person without readings shows a text and no list. Waiting for either one lets that case give
  // an empty array and not a timeout; first() is needed because both may match at once.
  await list
    .or(page.getByText(/No readings|Add a reading|No Data/i))
    .first()
    .waitFor();
  return list.getByRole('listitem').allInnerTexts();
}

/**
 * Sorted by the comment itself, so the result does not depend on row ids or on the order in which
 * records arrived, and two phones can be compared directly.
 */
const storedComments = (page: Page) =>
  page.evaluate(async () =>
    (await (await window.tavrosenDebug!.connection()).all('SELECT comments FROM data ORDER BY comments')).map((row) => row.comments as string),
  );

beforeAll(async () => {
  // The relay comes first because it also serves the app: its address is the one both phones open.
  relay = await startRelay();
  a = await openApp({ url: relay.url });
  b = await openApp({ url: relay.url });
  await waitForTestAccess(a.page);
  await waitForTestAccess(b.page);
}, 90_000);

afterAll(async () => {
  // The optional calls matter when the set-up failed halfway and some of these were not assigned.
  // The phones close before the relay they talk to.
  await a?.close();
  await b?.close();
  await relay?.close();
});

describe('sync between two phones through the relay', () => {
  it('a person and a reading added on A show on B once B joins with the words', async () => {
    await waitForHome(a.page);
    await addUser(a.page, { firstName: 'Oksana', lastName: 'Petrenko', age: 81, weight: 62, height: 158 });
    await home(a.page);
    await openProfile(a.page, 'Oksana');
    await a.page.getByRole('button', { name: 'Add', exact: true }).click();
    await a.page.getByRole('button', { name: 'BP', exact: true }).click();
    await fillAndAdd(a.page.getByRole('dialog', { name: 'Add blood pressure' }), { Systolic: '173', Diastolic: '95', Heartrate: '66' }, ['Left']);
    await a.page
      .getByRole('list', { name: 'Readings' })
      .getByText(/^BP: 173\/95/)
      .waitFor();

    await home(a.page);
    await openSync(a.page);
    await a.page.getByRole('button', { name: 'Start a family' }).click();
    await expectStatus(a.page, /^Synced/);
    const words = await familyWords(a.page);
    familyKey = words;
    expect(words.split(' ')).toHaveLength(12);
    expect(await axeViolations(a.page)).toEqual([]);

    await waitForHome(b.page);
    await openSync(b.page);
    expect(await axeViolations(b.page)).toEqual([]);
    await join(b.page, words);
    // B is read through its screens and not its database, so this covers the sync and the display
    // of what came in.
    await eventually(async () => expect((await readings(b.page, 'Oksana')).join('\n')).toMatch(/BP: 173\/95/), SLOW);
  });

  it('a reading deleted on B disappears from A', async () => {
    await a.page.evaluate(async () => {
      const debug = window.tavrosenDebug!;
      const [person] = await debug.handler.users();
      await debug.seed('sugar', person.id, 1);
    });
    // Two records, the blood pressure and the new sugar reading, must be on B before it can delete
    // one of them.
    await eventually(async () => expect((await storedComments(b.page)).length).toBe(2), SLOW);
    await b.page.evaluate(async () => {
      const connection = await window.tavrosenDebug!.connection();
      // B looks up its own row id by type, so the test does not rely on both phones numbering
      // their records alike.
      const [row] = await connection.all("SELECT id FROM data WHERE type = 'sugar'");
      await window.tavrosenDebug!.handler.deleteRecord(row.id as number);
    });
    await eventually(async () => expect((await readings(a.page, 'Oksana')).join('\n')).not.toMatch(/Sugar/), SLOW);
    // The other reading must still be there; without this, a phone that had lost all its records
    // would pass as well.
    expect((await readings(a.page, 'Oksana')).join('\n')).toMatch(/BP: 173\/95/);
  });

  it('changes made on both phones while offline meet again: the same records on both, the other version listed', async () => {
    // The app is served by the relay too: the sync screen is opened while it can still be loaded.
    await home(a.page);
    await openSync(a.page);
    await a.context.setOffline(true);
    await b.context.setOffline(true);
    await runSql(a.page, "UPDATE data SET comments = 'changed on A' WHERE type = 'bp'");
    // The SELECT takes the person's id from the user table, which holds one person here, so one
    // record is added. Together with the update before it, this makes the 2 changes the status
    // must name.
    await runSql(
      a.page,
      `INSERT INTO data(user, type, content, comments, date) SELECT id, 'sugar', '{"reading":187.3,"beforeAfter":"after","unit":"mg/dL"}', 'offline on A', '2024-05-01T08:00:00.000' FROM user`,
    );
    // Puts B's edit clearly later than A's. The test expects the later edit of the same record to
    // win, so both phones must end with "changed on B".
    await new Promise((resolve) => setTimeout(resolve, 50));
    await runSql(b.page, "UPDATE data SET comments = 'changed on B' WHERE type = 'bp'");
    await expectStatus(a.page, /^Offline: 2 changes waiting$/);

    await a.context.setOffline(false);
    await b.context.setOffline(false);
    await eventually(async () => {
      expect(await storedComments(a.page)).toEqual(['changed on B', 'offline on A']);
      expect(await storedComments(b.page)).toEqual(['changed on B', 'offline on A']);
    }, SLOW);
    // The version that lost is listed on a phone that saw both, and can be read there.
    const listed = async (app: App) => {
      // Gives an empty text when the phone lists no conflict. The two results can then be joined,
      // and the check passes whichever phone lists the version that lost.
      await home(app.page);
      await openSync(app.page);
      await expectStatus(app.page, /^Synced/);
      const list = app.page.getByRole('list', { name: 'Changed on two phones' });
      return (await list.count()) === 0 ? '' : list.innerText();
    };
    await eventually(async () => expect((await listed(a)) + (await listed(b))).toMatch(/Blood pressure .*changed on A/), SLOW);
  });

  it('a change made while the relay restarts reaches the other phone once it is back', async () => {
    await home(a.page);
    await openSync(a.page);
    // The sync screen is already open, because a page could not be loaded from a relay that is
    // down.
    await relay.stop();
    // One sugar record is left, the one added offline, as the earlier one was deleted. So exactly
    // 1 change waits.
    await runSql(a.page, "UPDATE data SET comments = 'while the relay was down' WHERE type = 'sugar'");
    await expectStatus(a.page, /^Offline: 1 change waiting$/);
    await relay.start();
    // The test does nothing on the page here: the phone has to find the relay again by itself.
    await expectStatus(a.page, /^Synced/);
    await eventually(async () => expect(await storedComments(b.page)).toEqual(['changed on B', 'while the relay was down']), SLOW);
  });

  it('a third phone with another key sees nothing, and the family sees nothing of it', async () => {
    const c = await openApp({ url: relay.url });
    try {
      await waitForTestAccess(c.page);
      await waitForHome(c.page);
      await addUser(c.page, { firstName: 'Mallory', lastName: 'Other', age: 40, weight: 80, height: 180 });
      await home(c.page);
      await openSync(c.page);
      // 16 random bytes are 128 bits; with 4 checksum bits they make 132, or 12 words of 11 bits.
      // The key is therefore a valid one, but of another family.
      await join(c.page, entropyToMnemonic(randomBytes(16), wordlist));
      await home(c.page);
      expect(await personRow(c.page, 'Oksana').count()).toBe(0);
      // Something that must not arrive cannot be waited for, so a record that strayed gets three
      // seconds to show up.
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await home(a.page);
      expect(await personRow(a.page, 'Mallory').count()).toBe(0);
      // Shows that the list really was loaded, so that the missing Mallory above means something.
      expect(await personRow(a.page, 'Oksana').count()).toBe(1);
      expect(await storedComments(a.page)).toEqual(['changed on B', 'while the relay was down']);
    } finally {
      await c.close();
    }
  });

  it("keeps nothing readable on the relay's disk: no name, no value, no comment", async () => {
    const files = relay.files();
    const all = Buffer.concat(files.map((file) => file.bytes));
    // The names of the rooms are taken from the file paths. Several files may belong to one room,
    // hence the Set, and paths without such a name drop out through the empty array.
    const rooms = [...new Set(files.flatMap((file) => /family-[0-9a-f]{64}/.exec(file.path)?.[0] ?? []))];
    expect(rooms.length).toBeGreaterThan(0);
    const dumps = await Promise.all(
      rooms.map(
        async (name) =>
          (await (await fetch(new URL(`relay/${name}/_all_docs?include_docs=true`, relay.url))).json()) as { rows: { doc: { sealed?: string } }[] },
      ),
    );
    // What the relay holds is really in these files: the sealed documents it serves are found there.
    const sealed = dumps.flatMap((dump) => dump.rows.map((row) => row.doc.sealed)).filter((text): text is string => !!text);
    expect(sealed.length).toBeGreaterThan(0);
    // The start of one sealed text must be found in the raw bytes. If the files held text in some
    // other encoding, the search for readable words below would find nothing and prove nothing.
    expect(sealed.some((text) => all.includes(text.slice(0, 60)))).toBe(true);
    const served = JSON.stringify(dumps);
    // These come from the earlier tests: names, values and comments of both families. Each is
    // looked for on the disk and in what the relay serves, and is named in the message when found.
    for (const secret of ['Oksana', 'Petrenko', 'Mallory', '187.3', '"systolic":173', 'changed on B', 'while the relay was down']) {
      expect(all.includes(secret), secret).toBe(false);
      expect(served.includes(secret), secret).toBe(false);
    }
  });

  it('a reset asks what happens to the family: emptying every phone says so, emptying this phone only leaves the family', async () => {
    // Stops after the choice is made and leaves the message to the caller, because each choice
    // ends with a different one.
    const resetOn = async (page: Page, choice: string) => {
      await home(page);
      await openSettings(page);
      await tapData(page, 'Reset Data');
      const dialog = page.getByRole('dialog', { name: 'This phone shares with a family' });
      await dialog.getByText(/empty this phone alone, which then leaves the family, or empty every phone/).waitFor();
      await dialog.getByRole('button', { name: choice }).click();
    };
    await resetOn(a.page, 'Empty every phone of the family');
    await snackSays(a.page, /the family’s other phones delete them when they next sync/);
    await eventually(async () => {
      expect(await storedUsers(b.page)).toEqual([]);
      expect(await storedComments(b.page)).toEqual([]);
    }, SLOW);

    await seedUser(a.page, 5, 'Taras');
    // The family outlives the emptying: a person added afterwards still reaches B.
    await eventually(async () => expect((await storedUsers(b.page)).map((user) => user.firstName)).toEqual(['Taras']), SLOW);
    await resetOn(b.page, 'Empty this phone only');
    await snackSays(b.page, 'All data was reset');
    await home(b.page);
    await openSync(b.page);
    // The button to start a family is the sign that B belongs to none any more.
    await b.page.getByRole('button', { name: 'Start a family' }).waitFor();
    // Added after B left, so B must stay empty through the wait while A keeps both people.
    await seedUser(a.page, 6, 'Mykola');
    await new Promise((resolve) => setTimeout(resolve, 4000));
    expect(await storedUsers(b.page)).toEqual([]);
    expect((await storedUsers(a.page)).map((user) => user.firstName)).toEqual(['Taras', 'Mykola']);
  });

  it('a restore asks what happens to the family: shared, the family keeps its newer changes; or this phone leaves first', async () => {
    await home(b.page);
    await openSync(b.page);
    await join(b.page, familyKey);
    // Sorted, so that phones that hold the same people in a different order still compare as
    // equal.
    const names = async (page: Page) => (await storedUsers(page)).map((user) => user.firstName).sort();
    await eventually(async () => expect(await names(b.page)).toEqual(['Mykola', 'Taras']), SLOW);

    await home(a.page);
    await openSettings(a.page);
    // The wait for the download starts before the tap; begun afterwards, it could miss the event.
    // The file chooser below is handled the same way.
    const [download] = await Promise.all([a.page.waitForEvent('download'), tapData(a.page, 'Backup Data')]);
    const path = joinPath(mkdtempSync(joinPath(tmpdir(), 'tavrosen-sync-backup-')), 'tavrosen.db');
    await download.saveAs(path);
    // Added after the backup, so Iryna is missing from the file. She tells the two restores apart:
    // the shared one must keep her, the one on B alone must not have her.
    await seedUser(a.page, 7, 'Iryna');
    await eventually(async () => expect(await names(b.page)).toEqual(['Iryna', 'Mykola', 'Taras']), SLOW);

    const restoreOn = async (page: Page, choice: string) => {
      await home(page);
      await openSettings(page);
      await tapData(page, 'Restore Data');
      const dialog = page.getByRole('dialog', { name: 'This phone shares with a family' });
      await dialog.getByText(/leave the family first, or share the restored file with the family/).waitFor();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), dialog.getByRole('button', { name: choice }).click()]);
      await chooser.setFiles(path);
      await snackSays(page, /^Restored|was restored/);
    };
    // Shared: the older file does not undo what the family added since; both phones end the same.
    await restoreOn(a.page, 'Restore and share with the family');
    await eventually(async () => {
      expect(await names(a.page)).toEqual(['Iryna', 'Mykola', 'Taras']);
      expect(await names(b.page)).toEqual(['Iryna', 'Mykola', 'Taras']);
    }, SLOW);

    // This phone only: it leaves first, then holds exactly the file; the family keeps its own.
    await restoreOn(b.page, 'Leave the family, then restore');
    await eventually(async () => expect(await names(b.page)).toEqual(['Mykola', 'Taras']), SLOW);
    await home(b.page);
    await openSync(b.page);
    await b.page.getByRole('button', { name: 'Start a family' }).waitFor();
    // Gives B's older state time to reach A by mistake. Iryna's absence from the restored file
    // must not arrive there as a deletion.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    expect(await names(a.page)).toEqual(['Iryna', 'Mykola', 'Taras']);
  });
});
