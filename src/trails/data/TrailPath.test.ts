/*
 * Checks how a `TrailPath` derives its track, duration, length and map region from a cleaned ride
 * and an optional time window. The cases share one made-up ride whose point at index i lies at i *
 * 10 seconds, so expected tracks can be worked out and compared by their times alone. A window is
 * either committed, given to the constructor, or staged with `stageTrim`. The staged one takes
 * precedence until `commitTrim` makes it the committed window and writes the resulting track to
 * `locationSet.fetched`.
 */
import { SCREEN_WIDTH } from '@devkit/testing/screenWidth';
import { Gait, type TrackLocation } from '#/core/gaits';
import { TrailPath, getInitialRegionFromLocations, type TrailLocationSet } from './TrailPath';
import { getTotalDistanceFromLocations } from './trailGeometry';

/** A cleaned ride north from the stable: a point every 10 s from 0 to 900 s. */
const calculated: TrackLocation[] = Array.from({ length: 91 }, (_, index) => ({
  time: index * 10,
  lat: 59.8126 + index * 0.0001,
  lon: 17.6023,
  altitude: 30,
  accuracy: 5,
  speed: 1.1,
  gait: Gait.walk,
}));
/**
 * The time of the last of the 91 points: 90 * 10.
 */
const LAST_TIME = 900;

/**
 * Both ends are included: from 0 to 100 gives 11 times, not 10.
 */
const timesFrom = (from: number, to: number) =>
  calculated.filter(point => point.time >= from && point.time <= to).map(point => point.time);
const times = (track: readonly TrackLocation[]) => track.map(point => point.time);

/**
 * A new set for each call, so a track written by `commitTrim` stays within its test. The
 * `calculated` array in it is shared by all of them.
 */
const locationSet = (fields: Partial<TrailLocationSet> = {}): TrailLocationSet => ({
  raw: [],
  calculated,
  ...fields,
});

describe('the trimmed track', () => {
  it('is the cleaned ride itself while nothing is trimmed', () => {
    const path = new TrailPath(locationSet());
    // The very same array, not a copy, as long as there is no window.
    expect(path.trimmedLocations).toBe(calculated);
  });

  // Both kinds of window keep both of their ends: a trail saved untrimmed carries the window
  // {0, time of its last point}, and saving it again keeps that last point.
  it.each([
    ['a committed window over the whole ride', 'committed', 0, LAST_TIME],
    ['a staged trim over the whole ride', 'staged', 0, LAST_TIME],
    ['a committed window from 60 s to 600 s', 'committed', 60, 600],
    ['a staged trim from 60 s to 600 s', 'staged', 60, 600],
    ['a window whose ends fall between points', 'committed', 55, 605],
  ])('keeps both ends of %s, timed from its start', (_label, kind, start, end) => {
    // The zeros are duration and length, which then fall back to the measures of the cleaned ride;
    // they have no part in choosing the window.
    const path = new TrailPath(
      locationSet(),
      0,
      0,
      kind === 'committed' ? { start, end } : undefined,
    );
    if (kind === 'staged') {
      path.stageTrim(end - start, 1000, start, end);
    }
    // Times count from the start of the window, not from the first point kept. With 55 to 605, the
    // points from 60 to 600 s remain and are timed 5 to 545.
    expect(times(path.trimmedLocations)).toEqual(timesFrom(start, end).map(time => time - start));
  });

  it('keeps the last point of a trail never trimmed when it is saved again', () => {
    // What the editor writes for a path never trimmed, read back as the stored trail.
    const saved = new TrailPath(locationSet(), LAST_TIME, 0, { start: 0, end: LAST_TIME });
    expect(saved.trimmedLocations).toHaveLength(calculated.length);
    // A window starting at 0 shifts nothing, so the point at 900 s comes back unchanged.
    expect(saved.trimmedLocations[calculated.length - 1]).toEqual(calculated[90]);
  });

  it('follows a staged trim rather than the committed window', () => {
    const path = new TrailPath(locationSet(), 300, 500, { start: 100, end: 400 });
    path.stageTrim(100, 200, 200, 300);
    expect(times(path.trimmedLocations)).toEqual(timesFrom(0, 100));
    // A new trim replaces the staged one, and its times are those of the whole ride: 500 to 550
    // lies outside both earlier windows and still gives six points, timed 0 to 50.
    path.stageTrim(50, 100, 500, 550);
    expect(times(path.trimmedLocations)).toEqual(timesFrom(0, 50));
  });

  it('changes none of the cleaned points', () => {
    const path = new TrailPath(locationSet(), 0, 0, { start: 60, end: 600 });
    // Kept as text, because a reference to the array would change along with its points.
    const before = JSON.stringify(calculated);
    path.trimmedLocations.forEach(point => {
      point.time = -1;
    });
    expect(JSON.stringify(calculated)).toBe(before);
  });
});

describe('committing', () => {
  it('makes a staged trim the committed window and the saved track', () => {
    const path = new TrailPath(locationSet());
    // A window from 60 to 600 s lasts 540 s; the distance is taken as given.
    path.stageTrim(540, 2500, 60, 600);
    path.commitTrim();

    expect(path).toMatchObject({
      time: 540,
      distance: 2500,
      trimmingTime: { start: 60, end: 600 },
      pendingTrim: undefined,
    });
    expect(times(path.locationSet.fetched ?? [])).toEqual(timesFrom(0, 540));
    // Index 6 is the point at 60 s, the first in the window. Only its time changes, to 0.
    expect(path.locationSet.fetched?.[0]).toEqual({ ...calculated[6], time: 0 });
  });

  it('without a staged trim saves the track of the committed window and changes nothing else', () => {
    // `fetched` starts out empty, so the track found there afterwards must have been written by
    // the commit.
    const path = new TrailPath(locationSet({ fetched: [] }), 300, 800, { start: 100, end: 400 });
    path.commitTrim();
    expect(path).toMatchObject({
      time: 300,
      distance: 800,
      trimmingTime: { start: 100, end: 400 },
    });
    expect(times(path.locationSet.fetched ?? [])).toEqual(timesFrom(0, 300));
  });
});

describe('a clone', () => {
  it('shares the tracks, sees what the original commits, and keeps its own values', () => {
    const path = new TrailPath(locationSet(), 300, 800, { start: 100, end: 400 });
    path.stageTrim(100, 200, 200, 300);
    const clone = path.clone();

    // The set is shared as an object, which is why a track the original commits later is visible
    // through the clone too.
    expect(clone.locationSet).toBe(path.locationSet);
    expect(clone.pendingTrim).toBe(path.pendingTrim);
    expect(clone.trimmingTime).toEqual(path.trimmingTime);
    // The window is a copy, so changing its ends on one path leaves the other alone.
    expect(clone.trimmingTime).not.toBe(path.trimmingTime);

    path.commitTrim();
    expect(clone.locationSet.fetched).toBe(path.locationSet.fetched);
    expect(clone).toMatchObject({
      time: 300,
      distance: 800,
      trimmingTime: { start: 100, end: 400 },
    });
    // Committing clears the original's reference to the staged trim; the clone has its own
    // reference and keeps the trim.
    expect(clone.pendingTrim).toEqual({ time: 100, distance: 200, start: 200, end: 300 });
  });

  it('of a path without a duration takes the cleaned ride duration', () => {
    const path = new TrailPath(locationSet());
    // Set after construction, because the constructor already replaces a duration of 0 with that
    // of the cleaned ride.
    path.time = 0;
    expect(path.clone().time).toBe(LAST_TIME);
  });
});

describe('the measures of the cleaned ride', () => {
  it.each([
    ['absent', undefined, undefined],
    ['0', 0, 0],
  ])('stand in for a duration and length %s', (_label, time, distance) => {
    // A duration or length of 0 counts as not given, just like an absent one.
    const path = new TrailPath(locationSet(), time, distance);
    expect(path.time).toBe(LAST_TIME);
    expect(path.distance).toBe(getTotalDistanceFromLocations(calculated));
    expect([path.originalTime, path.originalDistance]).toEqual([path.time, path.distance]);
  });

  it('are the given duration and length otherwise', () => {
    expect(new TrailPath(locationSet(), 120, 450)).toMatchObject({ time: 120, distance: 450 });
  });

  it('count the duration to the last point, not from the first', () => {
    // Starts at the point at 300 s. The duration is still 900 and not 600, since it is the time of
    // the last point.
    const late = calculated.slice(30);
    expect(TrailPath.getCalculatedDuration(late)).toBe(LAST_TIME);
    expect(TrailPath.getCalculatedDuration([])).toBe(0);
  });

  it('give the points as map coordinates', () => {
    const path = new TrailPath(locationSet());
    expect(path.calculatedLocations).toBe(calculated);
    expect(path.latLngs[1]).toEqual({ latitude: calculated[1].lat, longitude: calculated[1].lon });
    expect(path.latLngs).toHaveLength(calculated.length);
  });
});

describe('getInitialRegionFromLocations', () => {
  it('centres on the first point, as wide as the window', () => {
    // The longitude span grows with the screen: a width of 400 would give 0.005 * 2 = 0.01, while
    // the latitude span stays fixed.
    expect(new TrailPath(locationSet()).initialRegion).toEqual({
      latitude: calculated[0].lat,
      longitude: calculated[0].lon,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005 * (SCREEN_WIDTH / 200),
    });
  });

  // A coordinate of exactly 0 counts as missing, for latitude and longitude alike, and a valid
  // second point does not stand in for the first.
  it.each([
    ['no points', []],
    ['a first point at latitude 0', [{ ...calculated[0], lat: 0 }, calculated[1]]],
    ['a first point at longitude 0', [{ ...calculated[0], lon: 0 }]],
    ['a first point without a position', [{ ...calculated[0], lat: undefined } as never]],
  ])('gives none for %s', (_label, points: TrackLocation[]) => {
    expect(getInitialRegionFromLocations(points)).toBeUndefined();
  });
});
