/*
 * Checks which figures, points and window getTrailTrimmableData picks for a path, and when the
 * hook around it works them out again. The cases follow its order of choice: no path, a staged
 * trim, a stored track, then the cleaned ride. They share one cleaned ride and a stored piece of
 * it, from which the path helper builds a new TrailPath for a case.
 */
import { renderHook } from '@testing-library/react-native';
import { Gait, type TrackLocation } from '#/core/gaits';
import { TrailPath } from './TrailPath';
import { getTrailTrimmableData, useTrailTrimmableData } from './useTrailTrimmableData';

/** A cleaned ride of 11 points, a minute apart. */
const calculated: TrackLocation[] = Array.from({ length: 11 }, (_, index) => ({
  time: index * 60,
  lat: 59.8126 + index * 0.001,
  lon: 17.6023,
  altitude: 30,
  accuracy: 5,
  speed: 1.5,
  gait: Gait.walk,
}));
/**
 * Takes the points at 120, 180, 240 and 300 seconds and shifts them to 0, 60, 120 and 180, so the
 * stored track starts its own time line at 0.
 */
const stored = calculated.slice(2, 6).map(point => ({ ...point, time: point.time - 120 }));

function path(fetched?: TrackLocation[], committed?: { start: number; end: number }) {
  return new TrailPath({ raw: calculated, calculated, fetched }, 240, 450, committed);
}

describe('getTrailTrimmableData', () => {
  it.each([
    [
      'no path',
      () => undefined,
      {
        visibleDistance: 0,
        visibleTime: 0,
        visibleTrailLocations: [],
        trimmingTime: { start: 0, end: 0 },
      },
    ],
    [
      'a staged trim: its figures and the points inside it, times as on the cleaned ride',
      () => {
        // The staged window 60 to 240 includes both ends, so it takes the points at 60, 120, 180
        // and 240, which are indexes 1 to 4. It wins over the stored track and the committed
        // window.
        const staged = path(stored, { start: 120, end: 300 });
        staged.stageTrim(180, 330, 60, 240);
        return staged;
      },
      {
        visibleDistance: 330,
        visibleTime: 180,
        visibleTrailLocations: calculated.slice(1, 5),
        trimmingTime: { start: 60, end: 240 },
      },
    ],
    [
      'a stored trail: its track and committed window',
      () => path(stored, { start: 120, end: 300 }),
      {
        visibleDistance: 450,
        visibleTime: 240,
        visibleTrailLocations: stored,
        trimmingTime: { start: 120, end: 300 },
      },
    ],
    [
      'a stored track that failed to download: the empty list it is',
      () => path([], { start: 120, end: 300 }),
      {
        visibleDistance: 450,
        visibleTime: 240,
        visibleTrailLocations: [],
        trimmingTime: { start: 120, end: 300 },
      },
    ],
    [
      'a path never trimmed and never stored: the cleaned ride, the window over all of it',
      () => path(),
      {
        visibleDistance: 450,
        visibleTime: 240,
        visibleTrailLocations: calculated,
        trimmingTime: { start: 0, end: 240 },
      },
    ],
  ])('%s', (_label, make, expected) => {
    expect(getTrailTrimmableData(make())).toEqual(expected);
  });
});

describe('useTrailTrimmableData', () => {
  it('works the figures out again for another path object, not for the same one', () => {
    const first = path(stored, { start: 120, end: 300 });
    const { result, rerender } = renderHook(
      (trailPath: TrailPath | undefined) => useTrailTrimmableData(trailPath),
      { initialProps: first },
    );
    const shown = result.current;

    // Staging changes the path in place, and useMemo compares the reference, so the same object
    // keeps the earlier result. The clone below carries the staged trim and is a new reference, so
    // its window shows.
    first.stageTrim(180, 330, 60, 240);
    rerender(first);
    expect(result.current).toBe(shown);

    rerender(first.clone());
    expect(result.current.trimmingTime).toEqual({ start: 60, end: 240 });
  });
});
