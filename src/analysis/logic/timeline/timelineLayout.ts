/**
 * The heights every timeline row is laid out with. The list works out where each row sits from
 * these, without laying out the rows before it, and the viewable-time indicator maps the scroll
 * offset onto the ride with them: change a row's style and these together.
 */

/** Space above the first row and below the last row of a timeline list. */
export const TIMELINE_LIST_VERTICAL_PADDING = 20;
/** A moving-gait segment row and a transition group row. */
export const TIMELINE_ITEM_HEIGHT = 60;
/** A stand segment row. */
export const TIMELINE_STAND_ITEM_HEIGHT = 30;
/** The gap between two rows. */
export const TIMELINE_SEPARATOR_HEIGHT = 10;

/**
 * The list is inset this far on either side. The segments' bar widths are scaled to the device
 * width less both insets, so the longest row's bars fill a row exactly.
 */
export const TIMELINE_LIST_SIDE_INSET = 20;
