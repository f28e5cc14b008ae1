/*
 * Puts each awkward text or number into one box while the other required boxes hold valid values,
 * submits the form, and compares the result with the store and, for texts, with the screen. Tables
 * drive the tests: hostileTexts pairs typed with expected text, sheets describes the form of each
 * record kind, and numberFields ties a box to its stored member, message and outcomes. One page
 * and one person, PERSON, serve the whole file, so tests clear that person's records before they
 * start and delete the people they added.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { seedUser, waitForHome } from './pages';
import { expectTitle } from './record_pages';

/*
 * Hostile input in every field. A text is either stored and shown back exactly, or refused with the
 * field's own message while nothing is stored. Texts cross to the page as character codes, so that
 * lone surrogates arrive as typed rather than mended on the way.
 */

let app: App;
let page: Page;
const PERSON = 1;

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  await waitForHome(page);
  // The tests reach the store through this hook, so they must not start before the page has set
  // it.
  await page.waitForFunction(() => window.tavrosenDebug !== undefined);
  await seedUser(page, PERSON, 'Host', 'Test');
});
afterAll(async () => {
  await app.close();
});

/**
 * Gives one number per UTF-16 code unit. Going by index splits a surrogate pair into its halves,
 * so U+1F600 gives 55357 and 56832, and a lone surrogate comes through as its own number.
 */
const codesOf = (text: string) => Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));

/**
 * The phrase has 28 characters. 102400 / 28 is about 3657.1, so 3658 copies make 102424 characters
 * and slice cuts them to exactly 102400.
 */
const HUNDRED_KB = 'lorem ipsum dolor sit amet, '.repeat(Math.ceil((100 * 1024) / 28)).slice(0, 100 * 1024);

/** Free text: what is typed, and what is stored and shown (UTF-8 has no lone surrogates: they become U+FFFD). */
const hostileTexts: readonly (readonly [string, string, string])[] = [
  ['markup', '<img src=x onerror="window.hacked=1"><b>bold</b><script>window.hacked=2</script>', ''],
  ['100 KB of text', HUNDRED_KB, ''],
  ['control characters', 'a\u0001\u0007\u001b[31mred\u007f\u0085\u2028z', ''],
  ['NUL', 'before\u0000after', ''],
  ['lone surrogates', 'a\uD800b\uDFFFc\uDBFF', 'a\uFFFDb\uFFFDc\uFFFD'],
  ['right-to-left overrides', '\u202Egnp.exe\u202C and \u2067isolated\u2069 \u200F', ''],
  ['SQL', 'Robert\'); DROP TABLE data; -- " OR 1=1; SELECT * FROM user', ''],
].map(([name, typed, stored]) => [name, typed, stored || typed] as const);

/** Puts text into a box as a paste does, one input event, so the app sees exactly these characters. */
async function paste(box: Locator, text: string): Promise<void> {
  await box.evaluate((element, codes) => {
    let value = '';
    // Each code is passed as a separate argument, and engines limit how many a call may take. The
    // 102400 codes of the longest text therefore go in 25 calls of 4096.
    for (let i = 0; i < codes.length; i += 4096) value += String.fromCharCode(...codes.slice(i, i + 4096));
    const input = element as HTMLInputElement;
    // Takes the value setter from the element's prototype, which bypasses a value property that a
    // UI framework may have put on the element itself. Looking it up from the element makes it
    // work for an input and a textarea alike.
    const descriptor = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), 'value')!;
    input.focus();
    descriptor.set!.call(input, value);
    // Setting a value from script fires no event, so the app would not notice the text. The event
    // bubbles to reach listeners placed higher in the tree.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, codesOf(text));
}

/** Whether the element's text holds `text` exactly, compared in the page. */
function shows(element: Locator, text: string): Promise<boolean> {
  // Rebuilds the text inside the page and returns only a boolean, so the text read from the screen
  // never has to cross back. textContent keeps white space as it is in the tree, where innerText
  // would follow the layout.
  return element.evaluate((node, codes) => {
    let value = '';
    for (let i = 0; i < codes.length; i += 4096) value += String.fromCharCode(...codes.slice(i, i + 4096));
    return (node.textContent ?? '').includes(value);
  }, codesOf(text));
}

/** Markup typed as text must stay text: no element of it, no script of it, ran. */
async function expectNoMarkupRan(): Promise<void> {
  // Looks for the traces the markup sample would leave: hacked becomes 1 from the image's error
  // handler or 2 from the script, and the image and the bold element would exist in the tree. Bold
  // elements are matched by their text, so others on the screen do not count.
  const ran = await page.evaluate(() => ({
    hacked: (window as unknown as { hacked?: number }).hacked ?? null,
    images: document.querySelectorAll('img[src="x"]').length,
    bold: [...document.querySelectorAll('b')].filter((b) => b.textContent === 'bold').length,
  }));
  expect(ran).toEqual({ hacked: null, images: 0, bold: 0 });
}

/**
 * The two names belong to a person, title and note lie in a record's content, and comments lies on
 * the record itself.
 */
type Column = 'firstName' | 'lastName' | 'title' | 'note' | 'comments';

/** Character codes of one column of the newest stored record of a kind, or of the person with this age. */
function storedCodes(where: { kind: string } | { age: number }, column: Column): Promise<number[] | null> {
  // evaluate passes a single argument to the page, so the three values travel as one array. The
  // result is null when no such person or record exists, which is distinct from the empty array of
  // an empty text.
  return page.evaluate(
    async ([where, column, person]) => {
      const debug = window.tavrosenDebug!;
      const codes = (text: string) => Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));
      if ('age' in where) {
        // A person is looked up by age because the name is the very thing under test and may have
        // been changed on the way.
        const user = (await debug.handler.users()).find((u) => u.age === where.age);
        return user ? codes(user[column as 'firstName' | 'lastName']) : null;
      }
      // Maps the kind's tag to the handler method that reads its history; the first record
      // returned is the one used.
      const histories = { bp: 'bphistory', sugar: 'sugarhistory', chlstrl: 'chlstrlHistory', rft: 'rftHistory', note: 'getnotes' } as const;
      const [record] = await debug.handler[histories[where.kind as keyof typeof histories]](person);
      if (!record) return null;
      const value = column === 'comments' ? record.comments : (record.content as unknown as Record<string, string>)[column];
      return codes(value);
    },
    [where, column, PERSON] as const,
  );
}

/**
 * Counts straight in the table, past the app's own reading code, so a row that the screens would
 * not show is counted too.
 */
const count = (kind: string) =>
  page.evaluate(
    async ([tag, person]) => {
      const rows = await (await window.tavrosenDebug!.connection()).all('SELECT count(*) AS n FROM data WHERE user=? AND type=?', [person, tag]);
      return Number(rows[0].n);
    },
    [kind, PERSON] as const,
  );

/**
 * Removes the person's records but keeps the person, so the next record saved is the only one and
 * a lookup cannot pick up an older one.
 */
const clearRecords = () =>
  page.evaluate(async (person) => {
    await (await window.tavrosenDebug!.connection()).run('DELETE FROM data WHERE user=?', [person]);
  }, PERSON);

/**
 * One record kind as the tests need it. The tag is the type stored in the data table and the route
 * is the path of its screen, and the two can differ: chlstrl is reached at cholesterol and note at
 * notes. The title, sheet and list texts are what the screen shows or announces, so they must
 * follow its wording.
 */
interface KindSheet {
  readonly tag: string;
  readonly route: string;
  readonly title: string;
  readonly sheet: string;
  readonly list: string;
  /** Valid values for every required box, and radio buttons to pick. */
  readonly boxes: Readonly<Record<string, string>>;
  readonly picks: readonly string[];
}

/**
 * The order matters: numberFields takes the first four entries by index, and the comment cases
 * treat the first one apart from the rest.
 */
const sheets: readonly KindSheet[] = [
  {
    tag: 'bp',
    route: 'bp',
    title: "Host's BP Data",
    sheet: 'Add blood pressure',
    list: 'Blood pressure readings',
    boxes: { Systolic: '120', Diastolic: '80', Heartrate: '70' },
    picks: ['Left'],
  },
  {
    tag: 'sugar',
    route: 'sugar',
    title: "Host's Sugar Data",
    sheet: 'Add blood sugar',
    list: 'Glucose readings',
    boxes: { 'Blood Sugar': '100' },
    picks: ['Before'],
  },
  {
    tag: 'chlstrl',
    route: 'cholesterol',
    title: "Host's Cholesterol Data",
    sheet: 'Add cholesterol',
    list: 'Cholesterol readings',
    boxes: { 'Total Cholesterol': '190', 'Triacylglycerol (TAG)': '120', 'HDL Cholesterol': '52', 'LDL Cholesterol': '110' },
    picks: [],
  },
  {
    tag: 'rft',
    route: 'rft',
    title: "Host's RFT Data",
    sheet: 'Add renal function',
    list: 'Renal function panels',
    boxes: { BUN: '12.5', Urea: '30', Creatinine: '0.9', Sodium: '140', Potassium: '4.2' },
    picks: [],
  },
  { tag: 'note', route: 'notes', title: "Host's Notes", sheet: 'Add note', list: 'Notes', boxes: { Title: 'Walk', 'Enter a short note': 'daily' }, picks: [] },
];

async function openSheet(kind: KindSheet): Promise<Locator> {
  // A full page load drops whatever an earlier sheet still held. While no sheet is open, the exact
  // name Add finds the screen's own button.
  await page.goto(`${app.url}${kind.route}/${PERSON}`);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: kind.sheet });
  await sheet.waitFor();
  return sheet;
}

async function fillValid(sheet: Locator, kind: KindSheet, except: string): Promise<void> {
  for (const pick of kind.picks) await sheet.getByRole('radio', { name: pick, exact: true }).click();
  // fill replaces the old text instead of adding to it, so this can run again on a sheet that
  // stayed open after a refusal. The excepted box is left as it is for the caller.
  for (const [label, text] of Object.entries(kind.boxes)) if (label !== except) await sheet.getByLabel(label, { exact: true }).fill(text);
}

/**
 * Searched within the sheet, because the screen behind it has an Add button of the same name.
 */
const addButton = (sheet: Locator) => sheet.getByRole('button', { name: 'Add', exact: true });

describe('free text', () => {
  describe.each(['First Name', 'Last Name'] as const)("the add-user form's %s", (label) => {
    const column: Column = label === 'First Name' ? 'firstName' : 'lastName';
    // Each text gets its own age, from 20 for the markup to 26 for the SQL. The age then
    // identifies the person in the store and on the list, where a hostile name could not serve as
    // a search text.
    it.each(hostileTexts.map((c, i) => [...c, 20 + i] as const))('keeps %s as typed', async (_name, typed, kept, age) => {
      await page.goto(`${app.url}add-user`);
      await page.getByRole('heading', { name: 'Add User' }).waitFor();
      for (const [field, text] of [
        ['First Name', 'Plain'],
        ['Last Name', 'Plain'],
        ['Age', String(age)],
        ['Weight', '70'],
        ['Height', '170'],
      ]) {
        if (field !== label) await page.getByLabel(field, { exact: true }).fill(text);
      }
      await paste(page.getByLabel(label, { exact: true }), typed);
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
      expect(await storedCodes({ age }, column)).toEqual(codesOf(kept));

      // Loads the app again, so the list has to come from the store and not from what the form
      // left in memory.
      await page.goto(app.url);
      await waitForHome(page);
      const row = page
        .getByRole('list', { name: 'People' })
        .getByRole('listitem')
        .filter({ hasText: `Age: ${age}` });
      expect(await shows(row, kept)).toBe(true);
      await expectNoMarkupRan();
      // Both name fields run through the same ages, so a person left behind here would be found in
      // place of the one added by the later run.
      await page.evaluate(async (a) => {
        const handler = window.tavrosenDebug!.handler;
        for (const user of await handler.users()) if (user.age === a) await handler.deleteUser(user.id);
      }, age);
    });
  });

  const noteKind = sheets.find((kind) => kind.tag === 'note')!;
  describe.each([
    ['title', 'Title'],
    ['note', 'Enter a short note'],
  ] as const)("a note's %s", (column, label) => {
    it.each(hostileTexts)('keeps %s as typed', async (_name, typed, kept) => {
      await clearRecords();
      const sheet = await openSheet(noteKind);
      await fillValid(sheet, noteKind, label);
      await paste(sheet.getByLabel(label, { exact: true }), typed);
      await addButton(sheet).click();
      // The sheet closes only after a save; a refused text would leave it open and fail the test
      // here.
      await sheet.waitFor({ state: 'detached' });
      expect(await storedCodes({ kind: 'note' }, column)).toEqual(codesOf(kept));
      await page.reload();
      await expectTitle(page, noteKind.title);
      const row = page.getByRole('list', { name: noteKind.list }).getByRole('listitem').first();
      expect(await shows(row, kept)).toBe(true);
      await expectNoMarkupRan();
    });
  });

  // The comments box is one and the same on every sheet: the whole table on one kind, and every
  // hostile text at once on each of the others.
  const everything = hostileTexts.filter(([name]) => name !== '100 KB of text');
  // Typed and expected texts are joined in the same way, so the two differ only in the part with
  // lone surrogates, where each one becomes U+FFFD.
  const allAtOnce = ['everything at once', everything.map(([, typed]) => typed).join(' | '), everything.map(([, , kept]) => kept).join(' | ')] as const;
  // Makes eleven cases: the seven texts on blood pressure, then the joined text once on each of
  // the four other kinds.
  const commentCases = [...hostileTexts.map((c) => [sheets[0], ...c] as const), ...sheets.slice(1).map((kind) => [kind, ...allAtOnce] as const)];
  // The tag and the name are moved to the front because the %s marks in the title take the
  // arguments in order.
  it.each(commentCases.map(([kind, name, typed, kept]) => [kind.tag, name, kind, typed, kept] as const))(
    'the %s comments keep %s as typed',
    async (_tag, _name, kind, typed, kept) => {
      await clearRecords();
      const sheet = await openSheet(kind);
      // No entry in boxes is called Comments, so this fills all the required boxes and leaves none
      // out.
      await fillValid(sheet, kind, 'Comments');
      await paste(sheet.getByLabel('Comments', { exact: true }), typed);
      await addButton(sheet).click();
      await sheet.waitFor({ state: 'detached' });
      expect(await storedCodes({ kind: kind.tag }, 'comments')).toEqual(codesOf(kept));
      await page.reload();
      await expectTitle(page, kind.title);
      const row = page.getByRole('list', { name: kind.list }).getByRole('listitem').first();
      // A note's tile shows its title and text; its comment is in its dialog.
      if (kind.tag === 'note') {
        // The tile's button opens the dialog, where the comment can be read; Escape closes it
        // again afterwards.
        await row.getByRole('button').first().click();
        expect(await shows(page.getByRole('dialog'), kept)).toBe(true);
        await page.keyboard.press('Escape');
      } else {
        expect(await shows(row, kept)).toBe(true);
      }
      await expectNoMarkupRan();
    },
  );
});

/** What a numeric box does with a text: stores this number, or refuses with the field's message. */
type Outcome = number | 'refused';
/**
 * The outcome tables below match this list by position, so a change here must be made in both.
 * 1e309 is beyond the largest double, about 1.8e308, and JavaScript reads it as Infinity.
 */
const NUMBER_INPUTS = ['NaN', 'Infinity', '1e309', '-5', '0x1F', ' 12 '] as const;
// Blood pressure takes whole numbers, written in decimal or 0x hexadecimal; the lab kinds take decimals.
const WHOLE: readonly Outcome[] = ['refused', 'refused', 'refused', 'refused', 31, 12];
/**
 * Differs from WHOLE only at 0x1F, which is 31 (1 * 16 + 15) for whole numbers and is refused
 * here. The spaces around 12 are dropped in both.
 */
const DECIMAL: readonly Outcome[] = ['refused', 'refused', 'refused', 'refused', 'refused', 12];

/**
 * Each row gives the kind, the box's label, the member of the stored content, the message of a
 * refusal and the outcomes. The member named tag in the cholesterol row is a stored reading and
 * has nothing to do with the kind's own tag.
 */
const numberFields: readonly (readonly [KindSheet, string, string, string, readonly Outcome[]])[] = [
  [sheets[0], 'Systolic', 'systolic', 'Please enter systolic value', WHOLE],
  [sheets[0], 'Diastolic', 'diastolic', 'Please enter diastolic value', WHOLE],
  [sheets[0], 'Heartrate', 'heartrate', 'Please enter your heartrate', WHOLE],
  [sheets[1], 'Blood Sugar', 'reading', 'Please enter blood sugar reading', DECIMAL],
  [sheets[2], 'Total Cholesterol', 'total', 'Please enter total cholesterol result', DECIMAL],
  [sheets[2], 'Triacylglycerol (TAG)', 'tag', 'Please enter Triacylglycerol result', DECIMAL],
  [sheets[2], 'HDL Cholesterol', 'hdl', 'Please enter HDL Cholesterol result', DECIMAL],
  [sheets[2], 'LDL Cholesterol', 'ldl', 'Please enter LDL Cholesterol result', DECIMAL],
  [sheets[3], 'BUN', 'bun', 'Please enter BUN reading', DECIMAL],
  [sheets[3], 'Urea', 'urea', 'Please enter Urea reading', DECIMAL],
  [sheets[3], 'Creatinine', 'creatinine', 'Please enter creatinine reading', DECIMAL],
  [sheets[3], 'Sodium', 'sodium', 'Please enter Sodium reading', DECIMAL],
  [sheets[3], 'Potassium', 'potassium', 'Please enter Potassium reading', DECIMAL],
];

/** Replaces a box's text key by key, as a person types it. */
async function retype(box: Locator, text: string): Promise<void> {
  // Typing adds to what is already there, and after a refusal the box still holds the previous
  // input, so it is emptied first.
  await box.fill('');
  await box.pressSequentially(text);
}

/**
 * The highest id is the newest row. Its content is JSON text, parsed here so that the number is
 * compared as stored. A row must exist, so the caller checks the count before calling.
 */
const newestMember = (kind: string, member: string) =>
  page.evaluate(
    async ([tag, name, person]) => {
      const rows = await (
        await window.tavrosenDebug!.connection()
      ).all('SELECT content FROM data WHERE user=? AND type=? ORDER BY id DESC LIMIT 1', [person, tag]);
      return (JSON.parse(String(rows[0].content)) as Record<string, number>)[name];
    },
    [kind, member, PERSON] as const,
  );

describe('numbers', () => {
  it.each(numberFields.map(([kind, label, member, message, outcomes]) => [label, kind, member, message, outcomes] as const))(
    '%s stores what it reads exactly, or refuses with its message and stores nothing',
    async (label, kind, member, message, outcomes) => {
      await clearRecords();
      // Reassigned in the loop: a refusal leaves this sheet open for the next input, while a save
      // closes it and a new one has to be opened.
      let sheet = await openSheet(kind);
      for (const [i, text] of NUMBER_INPUTS.entries()) {
        const before = await count(kind.tag);
        await fillValid(sheet, kind, label);
        await retype(sheet.getByLabel(label, { exact: true }), text);
        await addButton(sheet).click();
        const outcome = outcomes[i];
        if (outcome === 'refused') {
          await sheet.getByText(message, { exact: true }).waitFor();
          // Exactly one message means that only the box under test was refused. The second
          // argument of expect names the input in a failure, since a single test runs through all
          // six.
          expect(await sheet.getByText(/^Please enter/).count(), text).toBe(1);
          expect(await count(kind.tag), text).toBe(before);
        } else {
          await sheet.waitFor({ state: 'detached' });
          expect(await count(kind.tag), text).toBe(before + 1);
          // toBe compares without conversion, so 0x1F must be stored as the number 31 and not as
          // the text that was typed.
          expect(await newestMember(kind.tag, member), text).toBe(outcome);
          sheet = await openSheet(kind);
        }
      }
    },
  );

  // The age box takes three characters, weight and height six (room for a decimal): what does not fit cannot be typed.
  const personFields = [
    ['Age', 'age', 'Please enter your age', ['NaN', 'Inf', '1e3', '-5', '0x1', ' 12', '2.5'], ['refused', 'refused', 'refused', 'refused', 1, 12, 'refused']],
    [
      'Weight',
      'weight',
      'Please enter your weight',
      ['NaN', 'Infini', '1e309', '-5', '0x1F', ' 12 '],
      ['refused', 'refused', 'refused', 'refused', 'refused', 12],
    ],
    [
      'Height',
      'height',
      'Please enter your height',
      ['NaN', 'Infini', '1e309', '-5', '0x1F', ' 12 '],
      ['refused', 'refused', 'refused', 'refused', 'refused', 12],
    ],
  ] as const;
  it.each(personFields)("the person's %s stores what it shows, or refuses with its message", async (label, member, message, shown, outcomes) => {
    // Reads whole persons, so that after a refusal a change to any field of any person would be
    // noticed, not just an added one.
    const people = () => page.evaluate(async () => (await window.tavrosenDebug!.handler.users()).map((u) => ({ ...u })));
    for (const [i, typed] of (['NaN', 'Infinity', '1e309', '-5', '0x1F', ' 12 ', '2.5'] as const).entries()) {
      // Only Age has a seventh entry, so Weight and Height stop before 2.5.
      if (i >= shown.length) break;
      await page.goto(`${app.url}add-user`);
      await page.getByRole('heading', { name: 'Add User' }).waitFor();
      const valid: Record<string, string> = { 'First Name': 'Num', 'Last Name': label, Age: '40', Weight: '70', Height: '170' };
      for (const [field, text] of Object.entries(valid)) if (field !== label) await page.getByLabel(field, { exact: true }).fill(text);
      const box = page.getByLabel(label, { exact: true });
      await box.click();
      // Typed key by key, so the box's limit on length acts as it does for a person.
      await box.pressSequentially(typed);
      // Confirms what the limit left before the outcome is judged. In the age box 0x1F is cut to
      // 0x1, which is stored as 1, and Infinity is cut to Inf, which is refused.
      expect(await box.inputValue()).toBe(shown[i]);
      const before = await people();
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      const outcome = outcomes[i];
      if (outcome === 'refused') {
        await page.getByText(message, { exact: true }).waitFor();
        expect(await page.getByText(/^Please enter/).count(), typed).toBe(1);
        expect(await people(), typed).toEqual(before);
      } else {
        await page.getByRole('heading', { name: 'Tavrosen' }).waitFor();
        // The new person is the one whose id was not there before. Comparing with a list of one
        // outcome also proves that exactly one was added.
        const added = (await people()).filter((p) => !before.some((b) => b.id === p.id));
        expect(
          added.map((p) => p[member]),
          typed,
        ).toEqual([outcome]);
        // Takes the person away again, so the next input starts from the same stored people.
        await page.evaluate((id) => window.tavrosenDebug!.handler.deleteUser(id), added[0].id);
      }
    }
  });
});
