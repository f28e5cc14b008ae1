/*
 * Drives the import of readings end to end in a real browser: files go in through the app's own
 * screens, and the outcome is read back from its database. A test opens its own app, puts persons
 * and rows straight into storage, walks through the import, then compares the stored rows with a
 * snapshot or with literal values. The open app is shared through one module variable, so a test
 * that needs a second app must close the first itself. The files that tests produce share one
 * temporary folder, which is removed at the end.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Download, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { seedUser, waitForHome } from './pages';
import { addPersonAndOpenProfile, eventually, expectTitle } from './record_pages';
import { confirm, openSettings, snackSays, tapData } from './settings_pages';

/**
 * Resolved from the working directory, so the tests have to be started from the project root.
 */
const fixtures = join(process.cwd(), 'src', 'data', 'import', 'fixtures');
/**
 * Made once, when the module loads, and shared by the tests below; two tests writing the same file
 * name would overwrite each other's file.
 */
const work = mkdtempSync(join(tmpdir(), 'tavrosen-import-'));
let app: App | null = null;
// Runs after a failed test too, so a browser is not left open. Setting `app` back to null matters
// when the next `openApp` throws: the hook then finds nothing to close instead of closing the
// previous app twice.
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * The order of the fields is that of the columns in the SELECT and the INSERT below. `content`
 * stays JSON text and is compared as text, so key order and number style count: `141.0` and `141`
 * would differ.
 */
type Stored = [user: number, type: string, content: string, date: string, comments: string];

/** Every stored record as it is stored, in the order of its id. */
async function records(page: Page): Promise<Stored[]> {
  // The callback runs inside the page and cannot see variables of this module. Its result comes
  // back serialised, which is why plain arrays are returned.
  return page.evaluate(async () => {
    const connection = await window.tavrosenDebug!.connection();
    const rows = await connection.all('SELECT user, type, content, date, comments FROM data ORDER BY id');
    return rows.map((r) => [r.user, r.type, r.content, r.date, r.comments] as Stored);
  });
}

async function persons(page: Page): Promise<string[]> {
  // One string per person, such as `1 Ana Lee 40`, lets a test compare the whole list at once and
  // cut the id off the front.
  return page.evaluate(async () => (await window.tavrosenDebug!.handler.users()).map((u) => `${u.id} ${u.firstName} ${u.lastName} ${u.age}`));
}

/** Stores rows as the app stores them, each `[user, type, content, date, comments]`. */
async function storeRows(page: Page, rows: Stored[]): Promise<void> {
  // The rows travel as an argument because the page function cannot reach them through its
  // closure. The INSERT names no id, so the database gives one out, and `records` sorts by it.
  await page.evaluate(async (list) => {
    const connection = await window.tavrosenDebug!.connection();
    await connection.batch(list.map((bind) => ({ sql: 'INSERT INTO data(user, type, content, date, comments) VALUES(?,?,?,?,?)', bind })));
  }, rows);
}

const DAY_MS = 86_400_000;
/** The stored date text `days` days ago at hh:mm:ss.mmm of local time. */
function daysAgo(days: number, time: string): string {
  // Whole spans of 24 hours are taken off, and only the local calendar date of the result is used;
  // the time is appended as given. On 10 March 2024, `daysAgo(1, '08:15:42.123')` gives
  // `2024-03-09T08:15:42.123`. Months count from zero, hence the + 1.
  const at = new Date(Date.now() - days * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${time}`;
}

/** Settings → Data → Import readings, and the files chosen in the file picker. */
async function importFiles(page: Page, paths: string[]): Promise<void> {
  await openSettings(page);
  await tapData(page, 'Import readings');
  await expectTitle(page, 'Import readings');
  // The wait for the file picker has to start before the click, or the event could pass unnoticed
  // and the wait would time out. The files are then set in one go, so they form a single import.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Choose files' }).click()]);
  await chooser.setFiles(paths);
}

/** Picks an option of one of the import's drop-downs, the phone's own picker. */
async function choose(page: Page, label: string | RegExp, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).selectOption({ label: option });
}

/**
 * The pattern demands a number, so the "Import readings" entry and title do not match, while
 * "Import 1 reading" and "Import 1,234 readings" do. The locator is looked up anew at each use,
 * which lets tests also assert that no such button exists.
 */
const importButton = (page: Page) => page.getByRole('button', { name: /^Import [\d,]+ readings?$/ });

/** Presses "Import N readings" once the duplicates are counted, and answers N. */
async function confirmImport(page: Page): Promise<number> {
  const button = importButton(page);
  await button.waitFor();
  // The button can be on screen while still disabled; its number is read after it is enabled, so
  // that the final count is returned.
  await eventually(async () => expect(await button.isEnabled()).toBe(true));
  // Dropping all that is not a digit also removes the thousands comma: "Import 1,234 readings"
  // gives 1234.
  const count = Number((await button.innerText()).replace(/\D/g, ''));
  await button.click();
  return count;
}

/**
 * Keeps the first 16 characters: `2024-03-01T08:15:30.000` becomes `2024-03-01T08:15`.
 */
const minute = (date: string) => date.slice(0, 16);

describe('importing readings', () => {
  it('reads the report’s spreadsheet back after a reset: the same values, units, dates to the minute and comments', async () => {
    app = await openApp();
    const page = app.page;
    const userId = await addPersonAndOpenProfile(page, 'Ana');
    // A leading equals sign, quotes, a comma and a line break in one comment: the characters a CSV
    // file has to quote, and one a spreadsheet would take for the start of a formula.
    const dizzy = '=felt dizzy, "bad"\nbetter later';
    // The rows cover five kinds of reading, both glucose units, an umlaut, empty comments and
    // texts that begin with `+`, `-` or `@`. Their dates lie one to seven days back, with seconds
    // in some of them that the later comparison cuts off.
    await storeRows(page, [
      [userId, 'bp', '{"systolic":126,"diastolic":82,"heartrate":70,"arm":"left"}', daysAgo(1, '08:15:42.123'), 'morning'],
      [userId, 'bp', '{"systolic":142,"diastolic":96,"heartrate":80,"arm":"right"}', daysAgo(3, '21:05:00.000'), dizzy],
      [userId, 'sugar', '{"reading":5.6,"beforeAfter":"before","unit":"mmol/L"}', daysAgo(2, '07:00:10.000'), 'Müsli'],
      [userId, 'sugar', '{"reading":141.0,"beforeAfter":"after","unit":"mg/dL"}', daysAgo(2, '13:30:00.000'), ''],
      [userId, 'chlstrl', '{"total":190.5,"tag":120.0,"hdl":55.0,"ldl":110.25,"unit":"mg/dL"}', daysAgo(4, '09:00:00.000'), '+fasting'],
      [userId, 'rft', '{"unit":"mmol/L","bun":5.1,"urea":6.2,"creatinine":0.09,"sodium":140.0,"potassium":4.2}', daysAgo(5, '10:10:00.000'), ''],
      [userId, 'note', '{"title":"Metformin","note":"@500 mg twice a day","notetype":"Medicine"}', daysAgo(6, '11:00:00.000'), 'with food'],
      [userId, 'note', '{"title":"-Dentist","note":"cleaning, next in May","notetype":"Note"}', daysAgo(7, '16:45:00.000'), ''],
    ]);
    // Has to be taken before the reset, as it is the sole record of what the import must bring
    // back.
    const before = await records(page);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Report', exact: true }).click();
    await expectTitle(page, "Ana's Report");
    const downloads: Download[] = [];
    // The listener is attached before the export is pressed, so a quick download is not missed.
    page.on('download', (download) => downloads.push(download));
    await page.getByRole('button', { name: 'Export spreadsheet' }).click();
    await eventually(() => Promise.resolve(expect(downloads).toHaveLength(1)));
    // Saved to disk while the page that made the download is still open, and under the name the
    // app suggested.
    const paths = await Promise.all(
      downloads.map(async (download) => {
        const path = join(work, download.suggestedFilename());
        await download.saveAs(path);
        return path;
      }),
    );

    await page.goto(app.url);
    await openSettings(page);
    await tapData(page, 'Reset Data');
    await confirm(page, 'Reset data');
    await snackSays(page, /reset|deleted/i);
    // An empty table here proves that the rows found later came out of the spreadsheet.
    expect(await records(page)).toEqual([]);
    // `importFiles` opens the settings itself, so the test first goes back to the home screen.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForHome(page);

    await importFiles(page, paths);
    // Nobody is stored after the reset: the readings go to a new person, typed in here.
    await page.getByRole('textbox', { name: 'First Name' }).fill('Ana');
    await page.getByRole('textbox', { name: 'Last Name' }).fill('Tester');
    await page.getByRole('textbox', { name: 'Age' }).fill('40');
    await page.getByRole('textbox', { name: 'Weight' }).fill('70');
    await page.getByRole('textbox', { name: 'Height' }).fill('170');
    const readings = page.getByRole('list', { name: 'Readings found' });
    for (const kind of ['Blood pressure', 'Glucose', 'Cholesterol', 'Renal function', 'Notes']) await readings.getByRole('listitem', { name: kind }).waitFor();
    // Two blood pressures, two glucose readings, one cholesterol, one renal function and two notes
    // make 8.
    expect(await confirmImport(page)).toBe(8);
    await snackSays(page, 'Imported 8 readings');

    const [ana] = await persons(page);
    expect(ana).toMatch(/^\d+ Ana Tester 40$/);
    // The new person's id is the part before the first space: `0 Ana Tester 40` would give 0.
    const id = Number(ana.split(' ')[0]);
    const after = await records(page);
    // The new rows may have other ids, and so another order. The user is therefore left out, dates
    // are cut to the minute, and both sides are sorted by their joined text before they are
    // compared.
    const sorted = (rows: Stored[]) =>
      rows.map(([, type, content, date, comments]) => [type, content, minute(date), comments]).sort((a, b) => a.join().localeCompare(b.join()));
    // `sorted` drops the user, so ownership by the new person is checked on its own.
    expect(after.every(([user]) => user === id)).toBe(true);
    expect(sorted(after)).toEqual(sorted(before));
  });

  it('reads each known format and a mapped CSV, shows refused rows with their lines, and skips what is stored already', async () => {
    app = await openApp();
    const page = app.page;
    await waitForHome(page);
    await seedUser(page, 3, 'Ana', 'Lee');
    await seedUser(page, 8, 'Ben', 'Okafor');
    // Stored already: the diary's first blood sugar, in the same minute with the same value.
    await storeRows(page, [[3, 'sugar', '{"reading":112.0,"beforeAfter":"after","unit":"mg/dL"}', '2024-03-01T08:15:30.000', 'stored']]);

    // Four files go through one import: the person and meal chosen below hold for the import as a
    // whole, while messages stand in a region per file.
    await importFiles(
      page,
      ['bp_diary.csv', 'diabetes_diary.csv', 'cgm.csv', 'other.csv'].map((name) => join(fixtures, name)),
    );
    // other.csv is of no known format: it waits for its mapping, with its first rows as they would be stored.
    const mapping = page.getByRole('region', { name: 'How to read this file' });
    await choose(page, 'Glucose column', 'Sugar value');
    await choose(page, 'Unit', 'mmol/L');
    await choose(page, 'Comments column', 'Remark');
    const firstRows = mapping.getByRole('list', { name: 'First rows as they would be stored' });
    await firstRows.getByText('Line 4: Glucose 75 is above 55.5, the highest the forms accept').waitFor();
    await mapping.getByRole('button', { name: 'Use this mapping' }).click();

    await choose(page, 'Whose readings are these?', 'Ana Lee');
    // Supplies the meal state of glucose rows. The mapped rows end up with
    // `"beforeAfter":"after"`, even the one whose comment says "fasting".
    await page.getByRole('radio', { name: 'After a meal' }).check();
    await page.getByRole('region', { name: 'bp_diary.csv' }).getByText('Line 6: The date lies in the future').waitFor();
    await page.getByRole('region', { name: 'diabetes_diary.csv' }).getByText('Line 7: Blood sugar 1200 is above 1000, the highest the forms accept').waitFor();
    await page.getByRole('region', { name: 'cgm.csv' }).getByText('Left out: 1 row without a glucose value skipped').waitFor();
    await page.getByRole('listitem', { name: 'Glucose' }).getByText('1 duplicate of stored readings, skipped').waitFor();
    // The preview, for a person to look at; not kept in the repository.
    await page.screenshot({ path: join(process.cwd(), 'e2e', 'screenshots', 'import-preview.png'), fullPage: true });
    // bp diary 2, diabetes diary 2 (one of them stored already), sensor 3, mapped 2.
    expect(await confirmImport(page)).toBe(8);
    await snackSays(page, 'Imported 8 readings; 1 duplicate skipped');

    const stored = await records(page);
    // The row stored beforehand plus the 8 imported ones.
    expect(stored).toHaveLength(9);
    expect(stored.every(([user]) => user === 3)).toBe(true);
    // Two of the dates are accepted as any text; the third is pinned to its minute.
    expect(stored.filter(([, type]) => type === 'bp').map(([, , content, date]) => [content, minute(date)])).toEqual([
      ['{"systolic":128,"diastolic":82,"heartrate":70,"arm":"left"}', expect.any(String)],
      ['{"systolic":141,"diastolic":91,"heartrate":77,"arm":"left"}', expect.any(String)],
      ['{"systolic":132,"diastolic":84,"heartrate":71,"arm":"left"}', '2024-03-01T19:30'],
    ]);
    // The mapped file's rows are the ones in mmol/L, so the unit singles them out. Their full
    // dates are compared, down to zero seconds.
    expect(stored.filter(([, , content]) => content.includes('"unit":"mmol/L"')).map(([, , content, date, comments]) => [content, date, comments])).toEqual([
      ['{"reading":5.6,"beforeAfter":"after","unit":"mmol/L"}', '2024-03-01T08:00:00.000', 'fasting'],
      ['{"reading":7.9,"beforeAfter":"after","unit":"mmol/L"}', '2024-03-01T20:00:00.000', ''],
    ]);
    // Index 4 is the comment. Text that looks like a formula must be stored unchanged; if no such
    // row exists, the result is undefined and the check fails.
    expect(stored.find(([, , , , comments]) => comments.startsWith('=HYPERLINK'))?.[4]).toBe('=HYPERLINK("x")');
  });

  it('merges another phone’s backup: persons matched by name, records with new ids, duplicates skipped', async () => {
    app = await openApp();
    // Reassigned later, when a second app takes the place of the first.
    let page = app.page;
    await waitForHome(page);
    await seedUser(page, 3, 'Ana', 'Lee');
    await seedUser(page, 8, 'Ben', 'Okafor');
    // The one reading both phones hold. It belongs to person 3 there and to person 1 here, so
    // finding the duplicate depends on matching the persons first.
    const shared: Stored = [3, 'bp', '{"systolic":120,"diastolic":80,"heartrate":70,"arm":"left"}', '2024-05-01T08:00:12.000', 'both phones'];
    await storeRows(page, [
      shared,
      [3, 'sugar', '{"reading":99.0,"beforeAfter":"before","unit":"mg/dL"}', '2024-05-02T08:00:00.000', 'old phone'],
      [8, 'note', '{"title":"Dr. Vo","note":"555","notetype":"Phone"}', '2024-05-03T08:00:00.000', ''],
    ]);
    const backup = join(work, 'other-phone.db');
    // The bytes cross from the page as a plain array of numbers, which serialises dependably, and
    // become bytes again here.
    writeFileSync(backup, new Uint8Array(await page.evaluate(async () => Array.from(await window.tavrosenDebug!.exportDb()))));
    // Closed by hand because `app` is about to be overwritten, and `afterEach` closes just the app
    // it holds at the end.
    await app.close();

    app = await openApp();
    page = app.page;
    await waitForHome(page);
    // The same names under other ids than in the backup, so a merge that went by id would go wrong
    // visibly.
    await seedUser(page, 1, 'Ana', 'Lee');
    await seedUser(page, 2, 'ben', 'okafor');
    // Swaps the owner for 1 and keeps the rest of the shared row. The cast is needed because
    // `slice` loses the tuple type.
    await storeRows(page, [
      [1, ...shared.slice(1)] as Stored,
      [2, 'bp', '{"systolic":130,"diastolic":85,"heartrate":66,"arm":"right"}', '2024-06-01T08:00:00.000', 'here'],
    ]);
    const before = await records(page);

    await importFiles(page, [backup]);
    const anaChoice = page.getByRole('combobox', { name: 'Ana Lee (2 records in other-phone.db)' });
    // An exact name is already selected, so the test makes no choice for Ana.
    await eventually(async () => expect(await anaChoice.locator('option:checked').innerText()).toBe('Ana Lee'));
    // "ben okafor" differs in case only: an unsure match, which the person chooses.
    await page.getByText('More than one person here could be this one, or the names differ a little: choose').waitFor();
    await page.getByText('Choose who Ben Okafor is here').waitFor();
    await choose(page, 'Ben Okafor (1 record in other-phone.db)', 'A new person');
    await page.getByRole('listitem', { name: 'Blood pressure' }).getByText('1 duplicate of stored readings, skipped').waitFor();
    // Of the backup's three records, the shared one is skipped: 3 - 1 = 2.
    expect(await confirmImport(page)).toBe(2);
    await snackSays(page, 'Imported 2 readings; 1 duplicate skipped');

    // Choosing "A new person" leaves `ben okafor` alone and adds Ben under id 0, not under his old
    // id 8.
    expect(await persons(page)).toEqual(['0 Ben Okafor 40', '1 Ana Lee 40', '2 ben okafor 40']);
    const after = await records(page);
    // Rows come in order of id, so those stored here stay in front although the imported ones
    // carry earlier dates.
    expect(after.slice(0, 2)).toEqual(before);
    // Owner 3 has become 1 and owner 8 has become 0; content, full date and comment are unchanged.
    expect(after.slice(2)).toEqual([
      [1, 'sugar', '{"reading":99.0,"beforeAfter":"before","unit":"mg/dL"}', '2024-05-02T08:00:00.000', 'old phone'],
      [0, 'note', '{"title":"Dr. Vo","note":"555","notetype":"Phone"}', '2024-05-03T08:00:00.000', ''],
    ]);
  });

  // The contents are functions, so the 10 MB are built when that case runs. The bytes are the same
  // on each run: the top 8 bits of a 32-bit product, giving 0, 158, 60 for i = 0, 1, 2. The
  // damaged database has a valid SQLite header followed by 4000 filler bytes, so it looks like a
  // database until it is read. Its message is a pattern, as the reason in the middle is left open.
  it.each([
    [
      '10 MB of random bytes',
      'random.bin',
      () => Buffer.from(Array.from({ length: 10 * 1024 * 1024 }, (_, i) => (i * 2654435761) >>> 24)),
      'random.bin cannot be imported: The file is not a table of readings (CSV): it holds binary data. Nothing was stored.',
    ],
    ['an empty file', 'empty.csv', () => Buffer.alloc(0), 'empty.csv cannot be imported: The file is empty. Nothing was stored.'],
    [
      'a damaged database file',
      'broken.db',
      () => Buffer.concat([Buffer.from('SQLite format 3\u0000'), Buffer.alloc(4000, 7)]),
      /^broken\.db cannot be imported: .+\. Nothing was stored\.$/,
    ],
  ])('refuses %s with a clear message and leaves the data as it was', async (_, name, bytes, message) => {
    app = await openApp();
    const page = app.page;
    await waitForHome(page);
    await seedUser(page, 3, 'Ana', 'Lee');
    await storeRows(page, [[3, 'bp', '{"systolic":120,"diastolic":80,"heartrate":70,"arm":"left"}', '2024-05-01T08:00:12.000', '']]);
    // Persons are compared as well as records, since an import can create both.
    const before = [await persons(page), await records(page)];
    const path = join(work, name);
    writeFileSync(path, bytes());
    await importFiles(page, [path]);
    const alert = page.getByRole('alert').filter({ hasText: 'cannot be imported' });
    await alert.waitFor();
    if (typeof message === 'string') expect(await alert.innerText()).toBe(message);
    else expect(await alert.innerText()).toMatch(message);
    // Checked after the alert has appeared, when the file has been judged; a count taken earlier
    // could be 0 merely because the screen was not ready.
    expect(await importButton(page).count()).toBe(0);
    expect([await persons(page), await records(page)]).toEqual(before);
  });

  it('stores nothing from a file whose every row is refused', async () => {
    app = await openApp();
    const page = app.page;
    await waitForHome(page);
    await seedUser(page, 3, 'Ana', 'Lee');
    const path = join(work, 'future.csv');
    writeFileSync(path, 'DAY;TIME;UDT_CGMS;BG_LEVEL;CH_GR;BOLUS;REMARK\n01.01.2099;08:00;100;;;;\n01.01.1899;08:00;100;;;;\n');
    await importFiles(page, [path]);
    await page.getByText('Line 2: The date lies in the future').waitFor();
    await page.getByText('Line 3: The date lies before 1900').waitFor();
    await page.getByText('The files hold no readings that can be imported.').waitFor();
    expect(await importButton(page).count()).toBe(0);
    expect(await records(page)).toEqual([]);
  });
});
