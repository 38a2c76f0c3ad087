/**
 * The part of the x axis the detail chart shows, and how pinching and dragging move it. Only the
 * x axis zooms; the window never leaves the axis and never gets narrower than the smallest range.
 */

/** A stretch of the x axis, in the chart's scale. */
export interface XRange {
  left: number;
  right: number;
}

export function isSameRange(a: XRange, b: XRange): boolean {
  return a.left === b.left && a.right === b.right;
}

/** Narrows or shifts `window` as little as needed to fit inside `bounds`. */
export function clampWindow(window: XRange, bounds: XRange, smallestRange: number): XRange {
  const boundsRange = bounds.right - bounds.left;
  const range = Math.min(
    Math.max(window.right - window.left, Math.min(smallestRange, boundsRange)),
    boundsRange,
  );
  const left = Math.min(Math.max(window.left, bounds.left), bounds.right - range);
  return { left, right: left + range };
}

/**
 * The window after a pinch step: `scaleChange` above 1 zooms in. The point under the fingers,
 * `focus` (0 at the window's left edge, 1 at its right edge), stays where it is.
 */
export function zoomWindow(
  window: XRange,
  focus: number,
  scaleChange: number,
  bounds: XRange,
  smallestRange: number,
): XRange {
  if (!(scaleChange > 0)) {
    return window;
  }
  const range = window.right - window.left;
  const anchor = window.left + focus * range;
  const boundsRange = bounds.right - bounds.left;
  const newRange = Math.max(range / scaleChange, Math.min(smallestRange, boundsRange));
  return clampWindow(
    { left: anchor - focus * newRange, right: anchor + (1 - focus) * newRange },
    bounds,
    smallestRange,
  );
}

/**
 * The window after a drag step of `shareOfWidth` of the plot's width: dragging right brings
 * earlier parts of the ride into view.
 */
export function panWindow(
  window: XRange,
  shareOfWidth: number,
  bounds: XRange,
  smallestRange: number,
): XRange {
  const shift = -shareOfWidth * (window.right - window.left);
  return clampWindow(
    { left: window.left + shift, right: window.right + shift },
    bounds,
    smallestRange,
  );
}
