/*
 * Plays scripted arrivals of positions and gait segments, with clock ticks between them, through
 * the live track's state functions and checks what each tick draws. Every step takes the state the
 * one before returned, so the order of the steps is part of each case. Positions lie on a straight
 * line whose latitude encodes their index, which lets the expected pieces be written as plain
 * index lists. The map region and the last location are checked in cases of their own.
 */
import type { LivePosition, LiveSegment } from '#/api/social/liveTracking';
import { Colors } from '#/utils/colors';
import {
  getCenterRegion,
  handleTime,
  initialLiveTrack,
  receivePositions,
  receiveSegments,
  type LiveTrackDraw,
  type LiveTrackState,
  type TickContext,
} from './liveTrack';

/**
 * The two deltas differ, so swapping them would fail a test.
 */
const SPAN = { latitudeDelta: 0.002, longitudeDelta: 0.001 };
const riding: TickContext = { finished: false, isDriving: false, followSpan: SPAN };

/** Position i of a straight track north from 60°N 17°E. */
const position = (index: number): LivePosition => ({ lat: 60 + index / 1000, lon: 17 });
/**
 * Both ends are included: `positions(0, 4)` gives five positions.
 */
const positions = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, offset) => position(from + offset));
/**
 * The start index comes first here, then the gait: `segment(3, 2)` is gait 2 from position 3 on.
 */
const segment = (startIndex: number, gait: number): LiveSegment => ({ gait, startIndex });

type Step = { positions: LivePosition[] } | { segments: LiveSegment[] } | { tick: TickContext };

const tick = (context: TickContext = riding): Step => ({ tick: context });

/** Plays the snapshots and ticks in order; the draws of the ticks, null for a tick that waited. */
function play(steps: readonly Step[], from: LiveTrackState = initialLiveTrack()) {
  // The state is replaced at every step, so a result that is not carried forward would lose what
  // arrived before it.
  let state = from;
  const draws: (LiveTrackDraw | null)[] = [];
  for (const step of steps) {
    if ('positions' in step) {
      state = receivePositions(state, step.positions);
    } else if ('segments' in step) {
      state = receiveSegments(state, step.segments);
    } else {
      const result = handleTime(state, step.tick);
      // The new state is kept even when the tick draws nothing, since a later tick depends on it.
      state = result.state;
      draws.push(result.draw);
    }
  }
  return { state, draws };
}

/**
 * Undoes `position`: latitude 60.003 gives index 3. Rounding removes the floating-point error of
 * the subtraction.
 */
const indexOf = (point: { latitude: number }) => Math.round((point.latitude - 60) * 1000);
/**
 * Reduces a draw to indices, colours and gait. The region and the last location are left out, so
 * the table below does not check them.
 */
const drawn = (draw: LiveTrackDraw | null) =>
  draw === null
    ? null
    : {
        open: draw.notProcessedLocations.map(indexOf),
        pieces: draw.pieces.map(piece => ({
          id: piece.id,
          color: piece.color,
          points: piece.coordinates.map(indexOf),
        })),
        gait: draw.currentGait,
      };

describe('the drawing pipeline', () => {
  // Each row lists one expected entry per tick, null where the tick waits. Two or more positions
  // since the last tick hold the drawing back; a tick with one or none draws all that is pending.
  // A finished piece takes the start index of the segment that ends it as its id, and the colour
  // of the gait before the cut. So `segment(0, 1)` and `segment(3, 2)` over positions 0 to 5 give
  // piece 3 in the walk colour with points 0 to 3, and an open piece from 3 on. Position 3 is in
  // both, which leaves no break in the line.
  it.each<[string, Step[], (ReturnType<typeof drawn> | null)[]]>([
    [
      'a burst waits for the first quiet tick and is drawn in one go',
      [{ positions: positions(0, 4) }, tick(), tick()],
      [null, { open: [0, 1, 2, 3, 4], pieces: [], gait: 0 }],
    ],
    [
      'one position a tick is drawn at once',
      [{ positions: [position(0)] }, tick(), { positions: [position(1)] }, tick()],
      [
        { open: [0], pieces: [], gait: 0 },
        { open: [0, 1], pieces: [], gait: 0 },
      ],
    ],
    [
      'while two or more arrive in every tick nothing is drawn',
      [
        { positions: positions(0, 1) },
        tick(),
        { positions: positions(2, 3) },
        tick(),
        { positions: positions(4, 5) },
        tick(),
        tick(),
      ],
      [null, null, null, { open: [0, 1, 2, 3, 4, 5], pieces: [], gait: 0 }],
    ],
    [
      'a first segment at index 0 only recolours the open piece',
      [{ positions: positions(0, 2) }, { segments: [segment(0, 2)] }, tick(), tick()],
      [null, { open: [0, 1, 2], pieces: [], gait: 2 }],
    ],
    [
      'a segment cuts the track at its start, sharing the cut position',
      [
        { segments: [segment(0, 1), segment(3, 2)] },
        { positions: positions(0, 5) },
        tick(),
        tick(),
      ],
      [
        null,
        { open: [3, 4, 5], pieces: [{ id: 3, color: Colors.walk, points: [0, 1, 2, 3] }], gait: 2 },
      ],
    ],
    [
      'a late first position: the segment waits in the queue until it is drawn',
      [
        { segments: [segment(0, 1), segment(2, 3)] },
        tick(),
        { positions: [position(0)] },
        tick(),
        { positions: [position(1)] },
        tick(),
        { positions: [position(2)] },
        tick(),
      ],
      [
        { open: [], pieces: [], gait: 1 },
        { open: [0], pieces: [], gait: 1 },
        { open: [0, 1], pieces: [], gait: 1 },
        { open: [2], pieces: [{ id: 2, color: Colors.walk, points: [0, 1, 2] }], gait: 3 },
      ],
    ],
    [
      'several queued segments apply in one draw, each cut from the one before',
      [
        { segments: [segment(0, 1), segment(2, 2), segment(4, 3)] },
        { positions: positions(0, 5) },
        tick(),
        tick(),
      ],
      [
        null,
        {
          open: [4, 5],
          pieces: [
            { id: 2, color: Colors.walk, points: [0, 1, 2] },
            { id: 4, color: Colors.trot, points: [2, 3, 4] },
          ],
          gait: 3,
        },
      ],
    ],
    [
      'a driving ride draws every piece in the brand colour',
      [
        { segments: [segment(0, 1), segment(2, 2)] },
        { positions: positions(0, 3) },
        tick({ ...riding, isDriving: true }),
        tick({ ...riding, isDriving: true }),
      ],
      [
        null,
        { open: [2, 3], pieces: [{ id: 2, color: Colors.primary, points: [0, 1, 2] }], gait: 2 },
      ],
    ],
  ])('%s', (_label, steps, expected) => {
    expect(play(steps).draws.map(drawn)).toEqual(expected);
  });

  // The last tick adds position 4 to the open piece without a new segment, so the finished pieces
  // stay as they were.
  it('hands on the same finished pieces while no new piece is cut, so they are not drawn again', () => {
    const { draws } = play([
      { segments: [segment(0, 1), segment(2, 2)] },
      { positions: positions(0, 3) },
      tick(),
      tick(),
      { positions: [position(4)] },
      tick(),
    ]);
    // Makes sure a piece was cut. Without it, two missing draws would both give undefined and pass
    // the next check.
    expect(draws[1]?.pieces).toHaveLength(1);
    // `toBe` compares the reference: an equal copy of the array would fail.
    expect(draws[2]?.pieces).toBe(draws[1]?.pieces);
  });

  // Position 2 is the newest of the three, hence the centre at latitude 60.002.
  it('follows the newest point with the follow-mode span while riding', () => {
    const { draws } = play([{ positions: positions(0, 2) }, tick(), tick()]);
    expect(draws[1]?.region).toEqual({ latitude: 60.002, longitude: 17, ...SPAN });
    expect(draws[1]?.lastLocation).toEqual({ latitude: 60.002, longitude: 17 });
  });

  // Only position 1 is new at the finished tick, so the region frames that one and not position 0,
  // which was drawn before.
  it('frames the batch drawn after a finish', () => {
    const finished = { ...riding, finished: true };
    const { draws } = play([
      { positions: [position(0)] },
      tick(),
      { positions: [position(1)] },
      tick(finished),
    ]);
    expect(draws[1]?.region).toEqual(getCenterRegion([position(1)]));
    expect(draws[1]?.lastLocation).toEqual({ latitude: 60.001, longitude: 17 });
  });

  // All eleven positions arrive as one burst, so the batch drawn at the second tick is the whole
  // ride.
  it('frames a finished ride opened afresh round all of its positions', () => {
    const finished = { ...riding, finished: true };
    const { draws } = play([{ positions: positions(0, 10) }, tick(finished), tick(finished)]);
    expect(draws[1]?.region).toEqual(getCenterRegion(positions(0, 10)));
  });

  // No positions arrived, so the first tick draws at once, but there is no point to centre on.
  it('gives no region to a draw of segments alone before any position', () => {
    const { draws } = play([{ segments: [segment(0, 2)] }, tick()]);
    expect(draws[0]).toMatchObject({ region: null, lastLocation: undefined });
  });

  it('starts from nothing on a new ride: nothing of the old ride is drawn again', () => {
    const old = play([
      { segments: [segment(0, 1), segment(2, 2)] },
      { positions: positions(0, 4) },
      tick(),
      tick(),
    ]);
    // Shows that the old ride did leave a finished piece behind; otherwise its absence from the
    // new ride would prove nothing.
    expect(old.state.pieces).toHaveLength(1);

    // A second `initialLiveTrack()` must share nothing with the first. Position 100 lies far from
    // the old indices, so any leftover would stand out in the open piece.
    const fresh = play([{ positions: [position(100)] }, tick()], initialLiveTrack());
    expect(drawn(fresh.draws[0])).toEqual({ open: [100], pieces: [], gait: 0 });
  });
});

describe('getCenterRegion', () => {
  // The centre is the midpoint of the extremes and the deltas are their distance plus a tenth:
  // latitudes 59.9 and 60.1 are 0.2 apart and give 0.22. Compared as text, 10.05 would sort before
  // 9.95 and turn the longitude span round.
  it.each([
    [
      'west of the prime meridian and south of the equator',
      [
        { lat: -33.5, lon: -70.7 },
        { lat: -33.4, lon: -70.5 },
      ],
      { latitude: -33.45, longitude: -70.6, latitudeDelta: 0.11, longitudeDelta: 0.22 },
    ],
    [
      'across a whole degree, compared as numbers',
      [
        { lat: 59.9, lon: 9.95 },
        { lat: 60.1, lon: 10.05 },
      ],
      { latitude: 60, longitude: 10, latitudeDelta: 0.22, longitudeDelta: 0.11 },
    ],
  ])('%s', (_label, points, expected) => {
    const region = getCenterRegion(points);
    expect(region).not.toBeNull();
    for (const [key, value] of Object.entries(expected)) {
      // The sums are floating-point, so they are compared to nine decimals and not for equality.
      expect(region?.[key as keyof typeof expected]).toBeCloseTo(value, 9);
    }
  });

  // An empty list has no extremes, so the result is null and not a region of invalid numbers.
  it('is none without positions', () => {
    expect(getCenterRegion([])).toBeNull();
  });
});
