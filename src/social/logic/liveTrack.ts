/**
 * The live ride viewer's drawing pipeline. Listeners only fill a buffer of positions and a queue
 * of gait segments; a periodic tick draws. A tick that saw more than one new position waits, so
 * a burst (the whole ride so far, on opening) is drawn in one go at the first quiet tick. A draw
 * extends the open piece of the track and cuts finished pieces off it where queued segments
 * start. Pure functions over plain state, so that every sequence of snapshots can be tested.
 */
import type { LivePosition, LiveSegment } from '#/api/social/liveTracking';
import { Colors } from '#/utils/colors';
import { getGaitColor } from '#/utils/colors/gaitColors';

export interface TrackPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends TrackPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A finished piece of the track, named by the location index of the segment that closed it. */
export interface TrackPiece {
  id: number;
  color: string;
  coordinates: TrackPoint[];
}

export interface LiveTrackState {
  /** Positions received but not drawn yet, in arrival order. */
  locations: LivePosition[];
  /** Positions received since the previous tick. */
  lastLocationSize: number;
  /** Segments received but not applied yet, in arrival order. */
  queuedSegments: LiveSegment[];
  /** Location index where the open piece begins. */
  lastIndex: number;
  /** Gait of the open piece. */
  lastGait: number;
  /** The open piece, from `lastIndex` to the newest drawn position. */
  notProcessedLocations: TrackPoint[];
  /** Append-only: earlier pieces are never rebuilt. */
  pieces: TrackPiece[];
}

/** What a draw changes on screen. */
export interface LiveTrackDraw {
  notProcessedLocations: TrackPoint[];
  pieces: TrackPiece[];
  currentGait: number;
  /** The newest drawn point; undefined leaves the shown one as it is. */
  lastLocation: TrackPoint | undefined;
  /** Where the camera goes; null when there is nothing to go to. */
  region: MapRegion | null;
}

export interface TickContext {
  /** The held summary has a finish: the drawn batch is framed instead of followed. */
  finished: boolean;
  /** A driving ride draws every piece in the brand colour. */
  isDriving: boolean;
  /** The camera span around the newest point while following. */
  followSpan: { latitudeDelta: number; longitudeDelta: number };
}

/** Enlarges the framed area of a finished ride. */
export const FIT_FACTOR = 1.1;
export const FOLLOW_LATITUDE_DELTA = 0.002;

export function initialLiveTrack(): LiveTrackState {
  return {
    locations: [],
    lastLocationSize: 0,
    queuedSegments: [],
    lastIndex: 0,
    lastGait: 0,
    notProcessedLocations: [],
    pieces: [],
  };
}

export function trackColor(gait: number, isDriving: boolean): string {
  return isDriving ? Colors.primary : getGaitColor(gait);
}

/** The positions of a snapshot's additions go to the buffer. */
export function receivePositions(
  state: LiveTrackState,
  added: readonly LivePosition[],
): LiveTrackState {
  if (added.length === 0) {
    return state;
  }
  return {
    ...state,
    locations: [...state.locations, ...added],
    lastLocationSize: state.lastLocationSize + added.length,
  };
}

/** The segments of a snapshot's additions go to the queue. */
export function receiveSegments(
  state: LiveTrackState,
  added: readonly LiveSegment[],
): LiveTrackState {
  return added.length === 0
    ? state
    : { ...state, queuedSegments: [...state.queuedSegments, ...added] };
}

/** The area around all positions, enlarged by `FIT_FACTOR`. */
export function getCenterRegion(positions: readonly LivePosition[]): MapRegion | null {
  if (positions.length === 0) {
    return null;
  }
  const lats = positions.map(position => Number(position.lat));
  const lons = positions.map(position => Number(position.lon));
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLon, maxLon] = [Math.min(...lons), Math.max(...lons)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLon + maxLon) / 2,
    latitudeDelta: (maxLat - minLat) * FIT_FACTOR,
    longitudeDelta: (maxLon - minLon) * FIT_FACTOR,
  };
}

const pointOf = (position: LivePosition): TrackPoint => ({
  latitude: position.lat,
  longitude: position.lon,
});

/** Draws the new positions: extends the open piece and cuts it where queued segments start. */
export function renderPolyLine(
  state: LiveTrackState,
  newPositions: readonly LivePosition[],
  context: TickContext,
): { state: LiveTrackState; draw: LiveTrackDraw } {
  let working = [...state.notProcessedLocations, ...newPositions.map(pointOf)];
  let { lastIndex, lastGait } = state;
  // Kept as it is unless a piece is cut, so the drawn finished pieces are not drawn again.
  let pieces = state.pieces;
  const waiting: LiveSegment[] = [];
  for (const segment of state.queuedSegments) {
    const k = segment.startIndex - lastIndex;
    // A segment that starts before the open piece does (out of order) only recolours it.
    if (waiting.length === 0 && k <= 0) {
      lastGait = segment.gait;
    } else if (waiting.length === 0 && k < working.length) {
      // The cut position ends one piece and begins the next, so the track has no gaps.
      pieces = [
        ...pieces,
        {
          id: segment.startIndex,
          color: trackColor(lastGait, context.isDriving),
          coordinates: working.slice(0, k + 1),
        },
      ];
      working = working.slice(k);
      lastIndex = segment.startIndex;
      lastGait = segment.gait;
    } else {
      // Its first position has not arrived: it and every later segment wait for a later draw.
      waiting.push(segment);
    }
  }
  const last = working.length > 0 ? working[working.length - 1] : undefined;
  let region: MapRegion | null = last === undefined ? null : { ...last, ...context.followSpan };
  if (context.finished && newPositions.length > 0) {
    region = getCenterRegion(newPositions);
  }
  return {
    state: {
      ...state,
      queuedSegments: waiting,
      lastIndex,
      lastGait,
      notProcessedLocations: working,
      pieces,
    },
    draw: {
      notProcessedLocations: working,
      pieces,
      currentGait: lastGait,
      lastLocation: last,
      region,
    },
  };
}

/**
 * One tick: draws the buffer when at most one position came since the previous tick (else the
 * burst waits), or applies queued segments alone; then starts counting again.
 */
export function handleTime(
  state: LiveTrackState,
  context: TickContext,
): { state: LiveTrackState; draw: LiveTrackDraw | null } {
  const quiet = state.lastLocationSize <= 1;
  let next = state;
  let draw: LiveTrackDraw | null = null;
  if (quiet && state.locations.length > 0) {
    ({ state: next, draw } = renderPolyLine(state, state.locations, context));
    next = { ...next, locations: [] };
  } else if (quiet && state.queuedSegments.length > 0) {
    ({ state: next, draw } = renderPolyLine(state, [], context));
  }
  return { state: { ...next, lastLocationSize: 0 }, draw };
}
