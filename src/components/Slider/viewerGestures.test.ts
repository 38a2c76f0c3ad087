/*
 * Checks the viewer's drag rules as pure functions, with plain numbers in place of real touches.
 * The rows sit on and beside the thresholds, so changing a strict comparison to an inclusive one,
 * or the reverse, shows up.
 */
import {
  isTap,
  shouldDismiss,
  swipeDirection,
  type DragDirection,
  type DragState,
} from './viewerGestures';

/**
 * Rows name only the values that matter; the others stay at zero.
 */
const still: DragState = { dx: 0, dy: 0, vx: 0, vy: 0 };

describe('viewer gestures', () => {
  it.each<[string, Partial<DragState>, string]>([
    ['a quick sideways move', { dx: -40, vx: -0.5 }, 'horizontal'],
    ['a quick sideways move that strays 79 down', { dx: 40, dy: 79, vx: 0.5 }, 'horizontal'],
    ['a quick sideways move that strays 80 down', { dx: 40, dy: 80, vx: 0.5 }, 'undecided'],
    ['a sideways move at exactly 0.3', { dx: 40, vx: 0.3 }, 'undecided'],
    ['a quick move up', { dy: -40, vy: -0.5 }, 'vertical'],
    ['a quick move down that strays 80 sideways', { dx: 80, dy: 40, vy: 0.5 }, 'undecided'],
    ['a quick diagonal move', { dx: 30, dy: 30, vx: 0.4, vy: 0.4 }, 'horizontal'],
    ['a slow move', { dx: 50, dy: 50, vx: 0.1, vy: 0.1 }, 'undecided'],
  ])('takes %s as %s', (_label, drag, direction) => {
    // The diagonal row fits both directions and comes out horizontal because that test runs first.
    expect(swipeDirection({ ...still, ...drag })).toBe(direction);
  });

  it.each<[string, Partial<DragState>, boolean]>([
    ['a flick of 25 down at 0.5', { dy: 25, vy: 0.5 }, true],
    ['a flick of 20 up at 0.2', { dy: -20, vy: -0.2 }, true],
    ['a flick of 19 at 0.5', { dy: 19, vy: 0.5 }, false],
    ['a drag of 100 released at 0.1', { dy: 100, vy: 0.1 }, false],
    ['a drag of 100 released at 0.05', { dy: 100, vy: 0.05 }, false],
  ])('on release, %s closes the viewer: %s', (_label, drag, closes) => {
    // No direction is passed, so the default, undecided, applies. Distance 20 is enough, while
    // speed 0.1 is not.
    expect(shouldDismiss({ ...still, ...drag })).toBe(closes);
  });

  it.each<[DragDirection, boolean]>([
    ['vertical', true],
    ['undecided', true],
    ['horizontal', false],
  ])('on release of a %s drag with a flick of 40 at 0.5, closes: %s', (direction, closes) => {
    // A page swipe drifts up or down too; it pages and never closes the viewer.
    expect(shouldDismiss({ dy: 40, vy: 0.5 }, direction)).toBe(closes);
  });

  it.each([
    [4, 4, true],
    [5, 0, false],
    [0, -5, false],
  ])('counts a move of (%d, %d) as a tap: %s', (dx, dy, tap) => {
    // Both axes must stay below 5, so (5, 0) is already a drag.
    expect(isTap({ dx, dy })).toBe(tap);
  });
});
