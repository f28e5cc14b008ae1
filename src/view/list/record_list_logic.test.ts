/*
 * Checks the decisions behind the list screens as plain functions: hand-built load states,
 * settings and strings go in, and view objects, units, addresses or ids come out. Nothing is
 * rendered, and the launcher is passed in as a function, so no dialler is opened.
 */
import { describe, expect, it } from 'vitest';
import type { Prefs } from '../../data/settings_types';
import { appBarTitle, contentView, displayUnit, launchUrl, parseUserId, phoneAddress } from './record_list_logic';
import { RecordPages } from './record_pages';
import type { LoadState } from '../common/newest_load';

const done = <T>(value: T): LoadState<T> => ({ status: 'done', value });
/**
 * Typed with never, so this state fits a name as well as a list.
 */
const idle: LoadState<never> = { status: 'idle' };
const pending: LoadState<never> = { status: 'pending' };
const failed = (message: string): LoadState<never> => ({ status: 'failed', error: new Error(message) });

describe('appBarTitle', () => {
  // The first row has a loaded name and still gives "User log": an unopened database outranks the
  // state of the name.
  it.each([
    ['database not open yet', false, done('Ana'), { kind: 'text', text: 'User log' }],
    ['name load not started', true, idle, { kind: 'text', text: 'User log' }],
    ['name loading', true, pending, { kind: 'spinner' }],
    ['name failed', true, failed('no such person'), { kind: 'text', text: 'Error' }],
    ['name loaded', true, done('Ana'), { kind: 'text', text: "Ana's BP Data" }],
  ] as const)('%s', (_, ready, name, expected) => {
    expect(appBarTitle(ready, name, "'s BP Data")).toEqual(expected);
  });

  it('joins the name and the suffix with nothing between them', () => {
    expect(appBarTitle(true, done(' Jo '), "'s Notes")).toEqual({ kind: 'text', text: " Jo 's Notes" });
  });
});

/**
 * The total is 50 with three records at hand; contentView tells empty from filled by the total and
 * passes the same pages on.
 */
const threeOfFifty = RecordPages.of(50, [3, 2, 1]);

describe('contentView', () => {
  it.each([
    ['not ready', false, done(RecordPages.of(1, [1])), { kind: 'notLoaded' }],
    ['ready, no load yet', true, idle, { kind: 'notLoaded' }],
    ['loading', true, pending, { kind: 'spinner' }],
    ['failed', true, failed('disk I/O error'), { kind: 'error', text: 'Error: disk I/O error' }],
    ['empty', true, done(RecordPages.of(0, [])), { kind: 'empty' }],
    ['rows, some of them not read yet', true, done(threeOfFifty), { kind: 'list', records: threeOfFifty }],
  ] as const)('%s', (_, ready, list, expected) => {
    expect(contentView<number>(ready, list)).toEqual(expected);
  });

  it('shows a list read whole as one whose windows are all read, the same value each time', () => {
    const people = [3, 2, 1];
    const view = contentView<number>(true, done(people));
    expect(view.kind === 'list' && [view.records.total, view.records.at(0), view.records.at(2)]).toEqual([3, 3, 1]);
    // The array itself is the key asPages remembers, so this call finds the pages built by the
    // first one.
    expect(contentView<number>(true, done(people))).toEqual(view);
    expect(contentView<number>(true, done([]))).toEqual({ kind: 'empty' });
  });

  it('shows a failure that is not an Error by its text', () => {
    expect(contentView(true, { status: 'failed', error: 'gone' })).toEqual({ kind: 'error', text: 'Error: gone' });
  });
});

/**
 * Settings held in the caller's object: setString writes into it, so the next getString sees the
 * change. A missing key gives null, which displayUnit needs for its fallback.
 */
function prefsWith(values: Record<string, string>): Prefs {
  return {
    getString: (key) => values[key] ?? null,
    getDouble: () => null,
    getBool: () => null,
    setString: (key, value) => {
      values[key] = value;
    },
    setDouble: () => undefined,
    setBool: () => undefined,
    containsKey: (key) => key in values,
    saved: async () => undefined,
  };
}

describe('displayUnit', () => {
  it('reads the stored unit each time, so a change shows at once', () => {
    const prefs = prefsWith({ sugarUnit: 'mmol/L' });
    expect(displayUnit(prefs, 'sugarUnit')).toBe('mmol/L');
    prefs.setString('sugarUnit', 'mg/dL');
    expect(displayUnit(prefs, 'sugarUnit')).toBe('mg/dL');
  });

  it('falls back to mg/dL when the key is missing', () => {
    expect(displayUnit(prefsWith({}), 'rftUnit')).toBe('mg/dL');
  });
});

describe('phoneAddress', () => {
  // In "*#06#" the star stays and each "#" becomes %23, giving "*%2306%23". A "%" is encoded too,
  // or it would read as the start of an escape. The last row holds half a surrogate pair, on which
  // encodeURIComponent throws, so the replacement character's bytes are used.
  it.each([
    ['+49 (0)30 123-45', 'tel:+49 (0)30 123-45'],
    ['*#06#', 'tel:*%2306%23'],
    ['100%', 'tel:100%25'],
    ['0123?x=1', 'tel:0123%3Fx=1'],
    ['030 12 34;ext=5', 'tel:030 12 34;ext=5'],
    ['٠١٢', 'tel:%D9%A0%D9%A1%D9%A2'],
    ['12\uD8003', 'tel:12%EF%BF%BD3'],
  ])('%j dials as %j', (number, address) => {
    expect(phoneAddress(number)).toBe(address);
  });

  it('keeps every character of the number, so the dialler gets all of it', () => {
    const number = '*#31#0176 12-34%#';
    const url = new URL(phoneAddress(number));
    // A "#" left as it stands would end the path and move the rest of the number into the hash.
    expect(url.hash).toBe('');
    expect(decodeURIComponent(url.pathname)).toBe(number);
  });
});

describe('launchUrl', () => {
  it('hands the phone number to the launcher exactly as typed', async () => {
    const opened: string[] = [];
    await launchUrl(phoneAddress('+49 (0)30 123-45'), (address) => opened.push(address));
    expect(opened).toEqual(['tel:+49 (0)30 123-45']);
  });

  it('fails with the address when the launcher refuses', async () => {
    // Throws synchronously; launchUrl is async, so the caller sees a rejected promise whose
    // message names the address.
    const refuse = () => {
      throw new Error('blocked');
    };
    await expect(launchUrl('tel:0123 456', refuse)).rejects.toThrow('Could not launch tel:0123 456');
  });
});

describe('parseUserId', () => {
  // Number alone would turn "" into 0 and "1e3" into 1000, both usable ids; the digits-only
  // pattern sends them to -1.
  it.each([
    ['0', 0],
    ['49', 49],
    [undefined, -1],
    ['', -1],
    ['-3', -1],
    ['2.5', -1],
    ['1e3', -1],
    ['7abc', -1],
  ])('%j gives %i', (param, expected) => expect(parseUserId(param)).toBe(expected));
});
