/**
 * Plain decisions behind the list gestures, kept apart from the views so they can be tested
 * without a browser. Distances are CSS pixels, velocities pixels per millisecond.
 */

/** How far a pointer may wander before a gesture counts as a drag rather than a tap. */
const DRAG_SLOP = 10;

type DragIntent = 'undecided' | 'horizontal' | 'down' | 'up';

/** Which way a drag is going, once it has left the slop circle; ties go to vertical. */
export function dragIntent(dx: number, dy: number, slop: number = DRAG_SLOP): DragIntent {
  if (Math.hypot(dx, dy) < slop) return 'undecided';
  if (Math.abs(dx) > Math.abs(dy)) return 'horizontal';
  return dy > 0 ? 'down' : 'up';
}

// ---- swipe to delete ----

/** Share of the row's width a swipe must pass to delete when it is released slowly. */
const SWIPE_DISMISS_FRACTION = 0.4;
/** A release faster than this in the delete direction deletes whatever the distance (700 px/s). */
const SWIPE_FLING_VELOCITY = 0.7;
/** The card slides out in this time, then the emptied row closes. */
export const SWIPE_SLIDE_MS = 200;
export const SWIPE_CLOSE_MS = 300;

export type WritingDirection = 'ltr' | 'rtl';

/**
 * How far the card follows the pointer. Only the start-to-end direction moves it (left to right
 * in a left-to-right layout); the other direction keeps it in place.
 */
export function swipeOffset(dx: number, direction: WritingDirection): number {
  const towardsEnd = direction === 'rtl' ? -dx : dx;
  return Math.max(0, towardsEnd);
}

interface SwipeRelease {
  /** Distance moved towards the end edge, as given by swipeOffset. */
  readonly offset: number;
  /** Width of the row. */
  readonly width: number;
  /** Release speed along the start-to-end direction; negative when moving back. */
  readonly velocity: number;
}

/** Whether a released swipe deletes the row or springs back. */
export function swipeDecision({ offset, width, velocity }: SwipeRelease): 'dismiss' | 'restore' {
  if (width <= 0 || offset <= 0) return 'restore';
  if (velocity >= SWIPE_FLING_VELOCITY) return 'dismiss';
  // A quick flick back towards the start cancels even a long swipe.
  if (velocity <= -SWIPE_FLING_VELOCITY) return 'restore';
  return offset / width >= SWIPE_DISMISS_FRACTION ? 'dismiss' : 'restore';
}

/**
 * Speed over the recent samples of a drag, so a release after a pause reads as slow.
 * Samples are [time ms, position px], oldest first.
 */
export function releaseVelocity(samples: readonly (readonly [number, number])[], windowMs = 100): number {
  if (samples.length < 2) return 0;
  const [lastTime, lastPos] = samples[samples.length - 1];
  let first = samples[samples.length - 1];
  for (let i = samples.length - 2; i >= 0; i -= 1) {
    if (lastTime - samples[i][0] > windowMs) break;
    first = samples[i];
  }
  const elapsed = lastTime - first[0];
  return elapsed > 0 ? (lastPos - first[1]) / elapsed : 0;
}

// ---- pull to refresh ----

/** The indicator must be pulled this far (after resistance) to refresh on release. */
export const PULL_THRESHOLD = 72;
/** The indicator never travels further than this. */
export const PULL_MAX = 128;

/** Where the indicator sits for a finger that moved `dy` down: it lags behind, then stops. */
export function pullDistance(dy: number): number {
  if (dy <= 0) return 0;
  return Math.min(PULL_MAX, dy * 0.6);
}

export function pullDecision(distance: number): 'refresh' | 'cancel' {
  return distance >= PULL_THRESHOLD ? 'refresh' : 'cancel';
}
