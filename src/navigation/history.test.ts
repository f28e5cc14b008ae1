/*
 * Tests AppHistory against a simulated session history, in which moves wait until `settle` carries
 * them out. That delay lets the tests look at the time between asking for a step back and its
 * popstate, when layers can be opened or closed. They check the entries written, the navigation
 * types told to listeners, and which layers' back callbacks run.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppHistory, entryStateOf, type BrowserHistory, type NavigationType } from './history';

/**
 * A session history as browsers keep it: push drops the entries ahead, and a move (back, go) is
 * carried out later, relative to wherever the history is by then, with one popstate per move.
 */
class SessionHistory implements BrowserHistory {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  at = 0;
  /**
   * Moves asked for but not yet carried out, oldest first.
   */
  private moves: number[] = [];
  private listener: () => void = () => undefined;

  get state(): unknown {
    return this.entries[this.at].state;
  }
  get url(): string {
    return this.entries[this.at].url;
  }
  pushState(data: unknown, _unused: string, url?: string): void {
    // Entries ahead go first, so the new one is always the last.
    this.entries.splice(this.at + 1);
    // Entries hold a structured clone, as in browsers: later changes to the object don't reach
    // them, and a function in it would throw.
    this.entries.push({ state: structuredClone(data), url: url ?? this.url });
    this.at += 1;
  }
  replaceState(data: unknown, _unused: string, url?: string): void {
    this.entries[this.at] = { state: structuredClone(data), url: url ?? this.url };
  }
  back(): void {
    this.go(-1);
  }
  go(delta: number): void {
    this.moves.push(delta);
  }
  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listener = listener;
  }
  /** Carries out the moves asked for so far. */
  settle(): void {
    // The queue is read again on each pass, so a move the listener asks for is carried out in the
    // same call.
    for (let move = this.moves.shift(); move !== undefined; move = this.moves.shift()) {
      const next = Math.min(Math.max(this.at + move, 0), this.entries.length - 1);
      // A move that ends where it began, such as back from place 0, fires no popstate.
      if (next === this.at) continue;
      this.at = next;
      this.listener();
    }
  }
  /** The browser's or Android's back action. */
  pressBack(): void {
    this.back();
    this.settle();
  }
}

/**
 * Puts `first` into the only entry before AppHistory is created, as if it had been there already.
 * `told` collects the navigation types in the order listeners hear them.
 */
function setUp(first: unknown = null) {
  const browser = new SessionHistory();
  browser.entries[0].state = first;
  const history = new AppHistory(browser);
  history.attach(browser);
  const told: NavigationType[] = [];
  history.onEntry((type) => told.push(type));
  return { browser, history, told };
}

describe('the entries the app writes', () => {
  it('makes the first entry place 0, keeping what it held', () => {
    const { browser, history } = setUp({ other: 1 });
    expect(browser.state).toEqual({ other: 1, idx: 0 });
    expect(history.entry()).toEqual({ usr: null, key: 'default', idx: 0, layer: 0 });
  });

  it.each([
    [null, { usr: null, key: 'default', idx: 0, layer: 0 }],
    ['text', { usr: null, key: 'default', idx: 0, layer: 0 }],
    [
      { usr: { unit: 'mmol/L' }, key: 'k1', idx: 3, layer: 7 },
      { usr: { unit: 'mmol/L' }, key: 'k1', idx: 3, layer: 7 },
    ],
    [
      { key: 5, idx: '2', layer: null },
      { usr: null, key: 'default', idx: 0, layer: 0 },
    ],
  ])('reads %j as %j', (raw, expected) => {
    expect(entryStateOf(raw)).toEqual(expected);
  });

  it('pushes a screen one place up with a new key and what was handed over, and replaces one in its place', () => {
    const { browser, history, told } = setUp();
    history.navigate('/profile/1', { state: { dots: true } });
    const pushed = history.entry();
    expect([browser.url, pushed.idx, pushed.usr, pushed.layer]).toEqual(['/profile/1', 1, { dots: true }, 0]);
    history.navigate('/bp/1', { replace: true });
    // This call hands over no state, so `usr` is null instead of the replaced entry's { dots: true
    // }, and the count stays at 2.
    const replaced = history.entry();
    expect([browser.url, replaced.idx, replaced.usr, browser.entries.length]).toEqual(['/bp/1', 1, null, 2]);
    expect(replaced.key).not.toBe(pushed.key);
    expect(told).toEqual(['PUSH', 'REPLACE']);
  });

  it('tells a pop of a screen as POP, with the entry it came back to', () => {
    const { browser, history, told } = setUp();
    history.navigate('/settings');
    browser.pressBack();
    expect([browser.url, history.entry().idx, told]).toEqual(['/', 0, ['PUSH', 'POP']]);
  });
});

describe('layers', () => {
  it('pushes a copy of the screen entry, which the back action closes before it pops the screen', () => {
    const { browser, history, told } = setUp();
    history.navigate('/profile/1', { state: 'handed' });
    const screen = history.entry();
    const onBack = vi.fn();
    const layer = history.openLayer(onBack);
    // Only `layer` differs; the key and place stay those of the screen.
    expect(history.entry()).toEqual({ ...screen, layer: layer.id });
    browser.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect([browser.url, history.entry()]).toEqual(['/profile/1', screen]);
    // Opening the layer told listeners nothing: PUSH is from the navigation and POP from the back
    // action.
    expect(told).toEqual(['PUSH', 'POP']);
  });

  it('closes the newest layer first, one per back action', () => {
    const { browser, history } = setUp();
    const closed: string[] = [];
    history.openLayer(() => closed.push('menu'));
    history.openLayer(() => closed.push('sheet'));
    browser.pressBack();
    expect(closed).toEqual(['sheet']);
    browser.pressBack();
    expect(closed).toEqual(['sheet', 'menu']);
  });

  it('closes every layer above the entry a longer jump lands on', () => {
    const { browser, history } = setUp();
    const closed: string[] = [];
    history.openLayer(() => closed.push('menu'));
    history.openLayer(() => closed.push('sheet'));
    history.openLayer(() => closed.push('dialog'));
    // Three layers put the history at place 3, so -2 lands on place 1, the menu's entry. The menu
    // stays open and the two above it close, newest first.
    history.go(-2);
    browser.settle();
    expect(closed).toEqual(['dialog', 'sheet']);
  });

  it('takes the entry of a layer the app closes away again; that pop closes nothing under it', () => {
    const { browser, history, told } = setUp();
    const menuBack = vi.fn();
    history.openLayer(menuBack);
    const sheetBack = vi.fn();
    const sheet = history.openLayer(sheetBack);
    sheet.close();
    // The second close must ask for no further step: another one would go from the menu's entry at
    // place 1 to place 0 and close the menu.
    sheet.close();
    browser.settle();
    expect([browser.at, history.entry().layer]).toEqual([1, 1]);
    expect(menuBack).not.toHaveBeenCalled();
    expect(sheetBack).not.toHaveBeenCalled();
    expect(told).toEqual(['POP']);
  });

  it('holds back a layer opened while a closed one is still leaving, so it lands on top', () => {
    const { browser, history } = setUp();
    // The step back for this layer is only asked for, so its entry is still the current one when
    // the dialog opens.
    history.openLayer(() => undefined).close();
    const dialogBack = vi.fn();
    const dialog = history.openLayer(dialogBack);
    // Still 1, so the dialog has no entry yet. Pushed now, it would sit at place 2 and the waiting
    // step back would remove it instead of the closed layer's entry.
    expect(browser.at).toBe(1);
    // The step back goes to place 0, and only then is the dialog pushed, at place 1.
    browser.settle();
    expect([browser.at, history.entry().layer]).toEqual([1, dialog.id]);
    browser.pressBack();
    expect(dialogBack).toHaveBeenCalledTimes(1);
    expect(browser.at).toBe(0);
  });

  it('drops a held-back layer closed before it was pushed, and pushes nothing for it', () => {
    const { browser, history } = setUp();
    history.openLayer(() => undefined).close();
    history.openLayer(() => undefined).close();
    browser.settle();
    // Two entries, not three: the start and the first layer's, which stays ahead of place 0 after
    // the step back. The second layer never got one.
    expect([browser.at, browser.entries.length]).toEqual([0, 2]);
  });

  it('goes back for no layer whose entry a choice replaced with another screen', () => {
    const { browser, history } = setUp();
    const back = vi.spyOn(browser, 'back');
    const menu = history.openLayer(() => undefined);
    history.navigate('/report/1', { replace: true });
    // The menu's entry now belongs to the report, so a step back here would leave the screen just
    // chosen.
    menu.close();
    expect(back).not.toHaveBeenCalled();
    expect([browser.url, history.entry().layer]).toEqual(['/report/1', 0]);
  });

  it('leaves a layer closed by the back action closed: closing it again goes nowhere', () => {
    const { browser, history } = setUp();
    const layer = history.openLayer(() => undefined);
    browser.pressBack();
    // Spied on only after pressBack, which itself calls `back`, so just the calls made by close
    // count.
    const back = vi.spyOn(browser, 'back');
    layer.close();
    expect(back).not.toHaveBeenCalled();
  });
});
