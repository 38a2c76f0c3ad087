/**
 * Where a swipeable card rests and how far it may be dragged. Plain functions, so the gesture
 * callbacks can run them on the animation runtime and tests can run them on their own.
 */

/** A rest position: the distance from the top of the screen to the top of the card's content. */
export interface SnapPoint {
  y: number;
  id?: string;
}

export interface CardPosition {
  y: number;
}

/** Limits of dragging. `bounce` (0 to 1) is how much of the finger's travel past a limit moves the card. */
export interface CardBoundaries {
  top?: number;
  bottom?: number;
  bounce?: number;
}

export interface CardLayout {
  endY: number;
  snapPoints: SnapPoint[];
  boundaries: CardBoundaries;
  initialPosition: CardPosition;
}

export interface CardLayoutInput {
  windowHeight: number;
  fontScale: number;
  /** How much of the card shows when closed, before font scaling. */
  minimumSize: number;
  removeTabbarSpace: boolean;
  tabBarHeight: number;
}

/** Share of the window above an opened card in the default positions. */
const OPEN_SHARE = 0.4;

/** The default positions: open at 40 % of the window, closed with `minimumSize` showing. */
export function defaultCardLayout({
  windowHeight,
  fontScale,
  minimumSize,
  removeTabbarSpace,
  tabBarHeight,
}: CardLayoutInput): CardLayout {
  const minimum = Math.floor(minimumSize * fontScale);
  const endY = windowHeight - minimum + (removeTabbarSpace ? tabBarHeight : 0);
  const openY = Math.floor(windowHeight * OPEN_SHARE);
  return {
    endY,
    snapPoints: [
      { id: 'open', y: openY },
      { id: 'close', y: endY },
    ],
    boundaries: { top: -openY, bottom: endY },
    initialPosition: { y: endY },
  };
}

/** One snap point up; from the topmost one, back to the closed (last) one. */
export function toggledSnapIndex(current: number, count: number): number {
  return current === 0 ? count - 1 : current - 1;
}

/**
 * Where a card resting at `index` of `before` rests among the changed snap points `after`: a
 * closed card stays closed (the last point); an open one rests at the point of the same id,
 * else at the point nearest to where it rests.
 */
export function followedSnapIndex(
  before: readonly SnapPoint[],
  index: number,
  after: readonly SnapPoint[],
): number {
  const resting = before[index];
  if (index >= before.length - 1 || resting === undefined) {
    return after.length - 1;
  }
  const sameId = resting.id === undefined ? -1 : after.findIndex(point => point.id === resting.id);
  return sameId >= 0 ? sameId : nearestSnapIndex(after, resting.y);
}

/** The snap point nearest to `y`; the first of two at the same distance. */
export function nearestSnapIndex(snapPoints: readonly SnapPoint[], y: number): number {
  'worklet';
  let nearest = 0;
  for (let index = 1; index < snapPoints.length; index += 1) {
    if (Math.abs(snapPoints[index].y - y) < Math.abs(snapPoints[nearest].y - y)) {
      nearest = index;
    }
  }
  return nearest;
}

/** Where the card is drawn while the finger wants it at `y`: past a limit only `bounce` of the way. */
export function draggedPosition(y: number, boundaries: CardBoundaries): number {
  'worklet';
  const bounce = boundaries.bounce ?? 0;
  if (boundaries.top !== undefined && y < boundaries.top) {
    return boundaries.top - (boundaries.top - y) * bounce;
  }
  if (boundaries.bottom !== undefined && y > boundaries.bottom) {
    return boundaries.bottom + (y - boundaries.bottom) * bounce;
  }
  return y;
}
