/*
 * Checks in a real browser that a right-to-left override typed into a name or a note leaves the
 * texts beside it in order. One app and page serve all the tests, opened with person 8, whose
 * first name holds the override. The name tests measure where characters are drawn and pass the
 * figures on to be compared; the record test looks at the computed style instead and asks which
 * element isolates a text. Each test loads the address it needs first, so none relies on the
 * screen another left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { App } from './browser';
import { openAppWithPerson, personRow } from './pages';
import { eventually, expectTitle, row, rowTexts, seed } from './record_pages';

/* What a person typed is shown isolated: direction marks in it cannot reorder the texts beside it. */

let app: App;
let page: Page;
const RLO = '\u202E';

beforeAll(async () => {
  // The override takes effect from its place up to the end of the paragraph unless something
  // isolates it, so both the `x` and a last name beside it would be drawn from right to left.
  app = await openAppWithPerson({ id: 8, firstName: `Ana${RLO}x`, lastName: 'Lee' });
  page = app.page;
});

afterAll(async () => {
  await app?.close();
});

/**
 * Where each character of `text` is drawn, left edge, in reading order, and the right edge of
 * what stands before it in the same element.
 */
async function drawnAt(element: Locator, text: string): Promise<{ lefts: number[]; before: number }> {
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    // The first text node holding the whole of `wanted` is measured; a text split over two nodes
    // is not found and ends in the error below.
    const node = nodes.find((n) => n.data.includes(wanted));
    if (!node) throw new Error(`No text ${wanted} in ${root.textContent}`);
    const start = node.data.indexOf(wanted);
    const rect = (from: Text, at: number) => {
      const range = document.createRange();
      range.setStart(from, at);
      range.setEnd(from, at + 1);
      return range.getBoundingClientRect();
    };
    const lefts = [...wanted].map((_, i) => rect(node, start + i).left);
    // Only nodes ahead of the match count here. With none ahead, `before` is 0.
    const earlier = nodes.slice(0, nodes.indexOf(node)).flatMap((n) => [...n.data].map((_, i) => rect(n, i).right));
    return { lefts, before: Math.max(0, ...earlier) };
  }, text);
}

function expectInOrder({ lefts, before }: { lefts: number[]; before: number }): void {
  // A reversed "Lee" would give falling edges such as 60, 52, 40, which differ from their sorted
  // copy. The copy matters because `sort` changes the array it is called on.
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
  // Half a pixel of overlap is allowed: with `before` at 40.3, a first edge at 40 still passes,
  // since 40 is above 39.8.
  expect(lefts[0]).toBeGreaterThanOrEqual(before - 0.5);
}

describe('a name holding a right-to-left override', () => {
  it('leaves the last name beside it in order on the home list', async () => {
    await page.goto(app.url);
    const name = personRow(page, 'Ana').getByText('Lee');
    await name.waitFor();
    expectInOrder(await drawnAt(personRow(page, 'Ana').locator('.person-name'), 'Lee'));
  });

  it("leaves the app bar's suffix in order", async () => {
    await page.goto(`${app.url}profile/8`);
    await eventually(async () => expect(await page.getByRole('heading', { level: 1 }).innerText()).toContain("'s Data"));
    expectInOrder(await drawnAt(page.getByRole('heading', { level: 1 }), "'s Data"));
  });
});

describe('texts typed into records', () => {
  it('are isolated in tiles and dialogs, each apart from the texts around it', async () => {
    await seed(page, 'note', 8, 1);
    const comment = `${RLO}typed`;
    await page.evaluate(async (text) => {
      const handler = window.tavrosenDebug!.handler;
      const [note] = await handler.getnotes(8);
      // The copy keeps the note's prototype, so it still has the methods of its class, and differs
      // from the stored note in its comment alone.
      const edited = Object.assign(Object.create(Object.getPrototypeOf(note) as object) as typeof note, note, { comments: text });
      await handler.updateNote(edited, 8, note.id!);
    }, comment);
    await page.goto(`${app.url}notes/8`);
    await expectTitle(page, `Ana${RLO}x's Notes`);
    await eventually(async () => expect(await rowTexts(page, 'Notes')).toHaveLength(1));
    // The text of the nearest element around `text` that isolates its direction from everything outside it.
    const isolatedWith = (element: Locator, text: string) =>
      element.evaluate((root, wanted) => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!(node as Text).data.includes(wanted)) continue;
          // The climb stops below `root`, so isolation on the row or dialog itself does not count;
          // a text without an isolating element in between gives null.
          for (let e = node.parentElement; e && e !== root; e = e.parentElement) {
            if (['isolate', 'plaintext', 'isolate-override'].includes(getComputedStyle(e).unicodeBidi)) return e.textContent;
          }
          return null;
        }
        throw new Error(`No text ${wanted}`);
      }, text);
    // The search is case-sensitive, so "Note 1" cannot match inside "Seeded note 1".
    expect(await isolatedWith(row(page, 'Notes', 0), 'Note 1')).toBe('Note 1');
    expect(await isolatedWith(row(page, 'Notes', 0), 'Seeded note 1')).toBe('Seeded note 1');
    await row(page, 'Notes', 0).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('typed').waitFor();
    expect(await isolatedWith(dialog, 'typed')).toBe(`Comment: ${comment}`);
    expect(await isolatedWith(dialog, 'Seeded note 1')).toBe('Seeded note 1');
  });
});
