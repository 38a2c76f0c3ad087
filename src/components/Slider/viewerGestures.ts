/**
 * How the full-screen viewer reads a drag: a quick sideways swipe pages, a quick vertical one
 * moves the picture with the finger, and a vertical flick on release closes the viewer. Moves are
 * in layout points, speeds in points per millisecond (as the toolkit's responder reports them).
 */

export const SWIPE = {
  /** A swipe must be faster than this along its axis ... */
  velocityThreshold: 0.3,
  /** ... and stray less than this across it. */
  directionalOffsetThreshold: 80,
  /** Moves below this on both axes are taps, not drags. */
  gestureIsClickThreshold: 5,
} as const;

export const DISMISS = {
  velocityThreshold: 0.1,
  directionalOffsetThreshold: 20,
} as const;

export const DragDirection = {
  undecided: 'undecided',
  horizontal: 'horizontal',
  vertical: 'vertical',
} as const;

export type DragDirection = (typeof DragDirection)[keyof typeof DragDirection];

/** The part of the responder's gesture state these rules read. */
export interface DragState {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

export function isTap({ dx, dy }: Pick<DragState, 'dx' | 'dy'>): boolean {
  return (
    Math.abs(dx) < SWIPE.gestureIsClickThreshold && Math.abs(dy) < SWIPE.gestureIsClickThreshold
  );
}

/** The direction a drag that is still undecided takes now; sideways wins when both fit. */
export function swipeDirection({ dx, dy, vx, vy }: DragState): DragDirection {
  if (Math.abs(vx) > SWIPE.velocityThreshold && Math.abs(dy) < SWIPE.directionalOffsetThreshold) {
    return DragDirection.horizontal;
  }
  if (Math.abs(vy) > SWIPE.velocityThreshold && Math.abs(dx) < SWIPE.directionalOffsetThreshold) {
    return DragDirection.vertical;
  }
  return DragDirection.undecided;
}

/**
 * Whether a released drag closes the viewer, up or down alike. A sideways swipe drifts up or
 * down as well; it pages and never closes the viewer.
 */
export function shouldDismiss(
  { dy, vy }: Pick<DragState, 'dy' | 'vy'>,
  direction: DragDirection = DragDirection.undecided,
): boolean {
  return (
    direction !== DragDirection.horizontal &&
    Math.abs(vy) > DISMISS.velocityThreshold &&
    Math.abs(dy) >= DISMISS.directionalOffsetThreshold
  );
}
