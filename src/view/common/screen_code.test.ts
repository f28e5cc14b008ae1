/*
 * Checks that a wrapped screen shares one load between preload and open, draws without suspending
 * once preloaded, and recovers from a failed load. Each test builds its own wrapper around a fake
 * loader, so no loaded code carries over, and renders to a string, where a suspended screen
 * appears as the fallback.
 */
import { createElement, Suspense } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { screenCode, type ScreenCode } from './screen_code';

const Screen = ({ name }: { name: string }) => createElement('p', null, name);

/** What React draws for the lazy screen in one pass: the screen, or the fallback while it waits for its code. */
const drawn = (code: ScreenCode<{ name: string }>) =>
  // Without the boundary's markers, which the server renderer writes around it.
  renderToString(createElement(Suspense, { fallback: createElement('i', null, 'waiting') }, createElement(code.Screen, { name: 'Ana' }))).replace(
    /<!--.*?-->/g,
    '',
  );

describe('screenCode', () => {
  it('draws a preloaded screen at its first open, without waiting', async () => {
    const code = screenCode(() => Promise.resolve(Screen));
    await code.preload();
    expect(drawn(code)).toBe('<p>Ana</p>');
  });

  it('waits for a screen whose code has not been loaded, then draws it', async () => {
    const code = screenCode(() => Promise.resolve(Screen));
    expect(drawn(code)).toContain('waiting');
    await code.preload();
    // The first draw left React waiting on its own continuation of the shared load; this extra
    // microtask gives it a turn to settle.
    await Promise.resolve();
    expect(drawn(code)).toBe('<p>Ana</p>');
  });

  it('loads once, whether the preload or the open asks first', async () => {
    let loads = 0;
    const code = screenCode(() => {
      loads += 1;
      return Promise.resolve(Screen);
    });
    // Opening first starts the load; both preloads then join that pending promise, so the count
    // stays 1.
    drawn(code);
    await Promise.all([code.preload(), code.preload()]);
    expect(drawn(code)).toBe('<p>Ana</p>');
    expect(loads).toBe(1);
  });

  it('tries a failed preload again, and the open then draws the screen', async () => {
    let loads = 0;
    const code = screenCode(() => {
      loads += 1;
      return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Screen);
    });
    await expect(code.preload()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this call runs the loader again: loads goes
    // from 1 to 2, and the draw adds none.
    await code.preload();
    expect(drawn(code)).toBe('<p>Ana</p>');
    expect(loads).toBe(2);
  });
});
