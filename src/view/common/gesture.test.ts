/*
 * Pins the thresholds of the list gestures with plain numbers and no browser: telling a drag from
 * a tap, swiping a row away, measuring release speed and pulling to refresh. The tables favour
 * edge values, where a change from `>=` to `>` would show.
 */
import { describe, expect, it } from 'vitest';
import { dragIntent, pullDecision, pullDistance, PULL_MAX, PULL_THRESHOLD, releaseVelocity, swipeDecision, swipeOffset } from './gesture';

describe('dragIntent', () => {
  // (6, 6) is about 8.5 px from the start, inside the 10 px slop; (10, 10) is about 14.1 px away,
  // and its tie counts as vertical.
  it.each([
    [0, 0, 'undecided'],
    [6, 6, 'undecided'],
    [12, 3, 'horizontal'],
    [-12, 3, 'horizontal'],
    [3, 12, 'down'],
    [3, -12, 'up'],
    [10, 10, 'down'],
  ] as const)('dx %d, dy %d is %s', (dx, dy, intent) => {
    expect(dragIntent(dx, dy)).toBe(intent);
  });
});

describe('swipeOffset', () => {
  it.each([
    [50, 'ltr', 50],
    [-50, 'ltr', 0],
    [-50, 'rtl', 50],
    [50, 'rtl', 0],
  ] as const)('dx %d in %s moves the card %d', (dx, direction, offset) => {
    expect(swipeOffset(dx, direction)).toBe(offset);
  });
});

describe('swipeDecision', () => {
  // 160 / 400 is exactly 0.4 and still dismisses. Speed outranks distance: 0.9 dismisses at a
  // tenth of the width, -0.9 restores at three quarters. Zero offset or zero width restores before
  // speed is looked at or a division made.
  it.each([
    ['a slow swipe past 40% of the width', { offset: 170, width: 400, velocity: 0.1 }, 'dismiss'],
    ['exactly 40%', { offset: 160, width: 400, velocity: 0 }, 'dismiss'],
    ['a slow short swipe', { offset: 150, width: 400, velocity: 0.1 }, 'restore'],
    ['a fast short fling towards the end', { offset: 40, width: 400, velocity: 0.9 }, 'dismiss'],
    ['a long swipe flicked back', { offset: 300, width: 400, velocity: -0.9 }, 'restore'],
    ['no movement at all', { offset: 0, width: 400, velocity: 2 }, 'restore'],
    ['a row without width', { offset: 100, width: 0, velocity: 0 }, 'restore'],
  ])('%s', (_, release, decision) => {
    expect(swipeDecision(release)).toBe(decision);
  });
});

describe('releaseVelocity', () => {
  it('measures the speed over the last 100 ms only', () => {
    const samples: [number, number][] = [
      [0, 0],
      [500, 100],
      [550, 150],
      [600, 200],
    ];
    // The sample at 500 ms is exactly 100 ms old and still counts: (200 - 100) / (600 - 500) = 1.
    // The whole drag would give 200 / 600.
    expect(releaseVelocity(samples)).toBeCloseTo(1);
  });

  it('is zero after a pause before the release', () => {
    // The sample before the last is 300 ms old, so only the last remains, no time elapses and the
    // result is 0 rather than a division by zero.
    expect(
      releaseVelocity([
        [0, 0],
        [100, 200],
        [400, 200],
      ]),
    ).toBe(0);
  });

  // Each row is a list of arguments, hence the extra brackets: the samples are [] and [[5, 5]].
  it.each([[[]], [[[5, 5]]]] as const)('is zero with fewer than two samples (%j)', (samples) => {
    expect(releaseVelocity(samples)).toBe(0);
  });
});

describe('pull to refresh', () => {
  // Resistance is a factor of 0.6: 100 px gives 60, while 1000 px would give 600 and is capped at
  // PULL_MAX.
  it.each([
    [-20, 0],
    [0, 0],
    [100, 60],
    [1000, PULL_MAX],
  ])('a finger moved %d px down puts the indicator at %d', (dy, distance) => {
    expect(pullDistance(dy)).toBeCloseTo(distance);
  });

  it.each([
    [PULL_THRESHOLD - 1, 'cancel'],
    [PULL_THRESHOLD, 'refresh'],
    [PULL_MAX, 'refresh'],
  ] as const)('released at %d px: %s', (distance, decision) => {
    expect(pullDecision(distance)).toBe(decision);
  });
});
