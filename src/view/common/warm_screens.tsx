import { Activity, useInsertionEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/*
 * Screens drawn once ahead of their first open, out of sight. A screen's first draw in a visit costs
 * far more than its second: the browser compiles each of its components' functions on their first
 * call, and the style engine builds and inserts the rules of every style it meets for the first
 * time. Drawn once here, in an idle moment after its code has loaded, the screen's first real open
 * finds all of that done and draws as fast as a second one.
 *
 * The screen is drawn hidden (React's Activity): its effects do not run, so it reads nothing and
 * changes nothing; and into an element that is not in the page, so nothing of it is laid out,
 * painted, found by a search of the page or read out by a screen reader.
 */

interface Warming {
  readonly screen: ReactNode;
  readonly done: () => void;
}

let waiting: readonly Warming[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => waiting;

function setWaiting(next: readonly Warming[]): void {
  waiting = next;
  for (const listener of listeners) listener();
}

/**
 * Draws `screen` once, hidden, where the host stands; resolves once that draw is done. Without a
 * host on the page (another tab has the database, or the app has not started), it resolves at once.
 */
export function warmScreen(screen: ReactNode): Promise<void> {
  if (listeners.size === 0) return Promise.resolve();
  return new Promise((done) => setWaiting([...waiting, { screen, done }]));
}

/**
 * Where warmed screens are drawn: inside the app's providers, so a screen finds the router, the
 * snack bars and the theme it will find when it opens. One screen at a time, each in its own
 * commit, so a tap meanwhile waits for no more than one.
 */
export function WarmScreens() {
  const queue = useSyncExternalStore(subscribe, snapshot);
  const [out] = useState(() => document.createElement('div'));
  const first = queue[0];
  return first
    ? createPortal(
        <Activity mode="hidden">
          {first.screen}
          <Drawn warming={first} />
        </Activity>,
        out,
      )
    : null;
}

/**
 * Tells that the hidden draw is committed. A hidden part's effects wait until it shows, which it
 * never does; the style engine's insertion effects run at its commit all the same, and so does this,
 * after the screen's own, which come first in the tree.
 */
function Drawn({ warming }: { warming: Warming }) {
  useInsertionEffect(() => {
    // Not from within the commit: the queue changes in the next task.
    setTimeout(() => {
      setWaiting(waiting.filter((other) => other !== warming));
      warming.done();
    }, 0);
  }, [warming]);
  return null;
}
