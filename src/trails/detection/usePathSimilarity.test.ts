import { act, waitFor } from '@testing-library/react-native';
import { seedCloud } from '@devkit/cloud';
import { trailsNearRide } from '@devkit/fixtures/trailsNearRide';
import { host } from '@devkit/host/SimulatedHost';
import { renderHookRecording } from '@devkit/testing/renderHookRecording';
import type { TrackLocation } from '#/core/gaits';
import {
  usePathSimilarity,
  type PathSimilarityOptions,
  type PathSimilarityResult,
} from './usePathSimilarity';

const { ride, trails } = trailsNearRide;
const rideLocations = ride.host.locations ?? [];

beforeEach(() => seedCloud(trailsNearRide.world));
afterEach(() => jest.useRealTimers());

const renderSimilarity = (initialProps: PathSimilarityOptions) =>
  renderHookRecording(usePathSimilarity, initialProps);

const ranking = ({ similarities }: PathSimilarityResult) =>
  similarities.map(({ trailId, shouldTriggerPopup }) => [trailId, shouldTriggerPopup]);
const reports = () => host.callsTo('nonFatal');

describe('usePathSimilarity', () => {
  it('compares the ride with every trail and gives the records best first', async () => {
    const trailIds = [trails.unrelated.id, trails.followed.id, trails.reversed.id];
    const { result, published } = renderSimilarity({ trainingLocations: rideLocations, trailIds });

    expect(published[0]).toEqual({ similarities: [], loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));

    // The same course both ways round matches; the reversed copy crosses the ride more often.
    expect(ranking(result.current)).toEqual([
      [trails.reversed.id, true],
      [trails.followed.id, true],
      [trails.unrelated.id, false],
    ]);
    expect(result.current.similarities[1].locations).toEqual(trails.followed.locations);
    expect(reports()).toEqual([]);
  });

  it('downloads and compares only the ten nearest; a track it cannot have counts as empty', async () => {
    // The first trail has its files; the eleven after it have none.
    const missing = Array.from({ length: 11 }, (_, i) => `gone-${i + 1}`);
    const trailIds = [trails.followed.id, ...missing];
    const { result } = renderSimilarity({ trainingLocations: rideLocations, trailIds });
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(ranking(result.current)).toEqual([
      [trails.followed.id, true],
      ...missing.slice(0, 9).map(id => [id, false]),
    ]);
    const downloaded = new Set(
      reports().map(([, details]) => (details as { trailId: string }).trailId),
    );
    expect([...downloaded].sort()).toEqual(
      missing
        .slice(0, 9)
        .map(id => JSON.stringify(id))
        .sort(),
    );
  });

  it('reports no loading while it starts disabled, and loading at once when enabled', async () => {
    const options = { trainingLocations: rideLocations, trailIds: [trails.followed.id] };
    const { result, rerender, published } = renderSimilarity({ ...options, enabled: false });
    expect(result.current).toEqual({ similarities: [], loading: false });

    rerender({ ...options, enabled: true });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(ranking(result.current)).toEqual([[trails.followed.id, true]]);
    // Loading from the moment it was enabled to the moment the records came, and no longer.
    const whileDisabled = published.findIndex(p => p.loading);
    const withRecords = published.findIndex(p => p.similarities.length > 0);
    expect(published.slice(whileDisabled, withRecords).every(p => p.loading)).toBe(true);
    expect(published.slice(withRecords).every(p => !p.loading)).toBe(true);
  });

  it('drops the records of a comparison whose ride changed while it ran', async () => {
    // Set up: compared once. Then the ride changes, and changes again just as the worker answers
    // the first change: those records, for a ride no longer shown, must not show.
    const trailIds = [trails.followed.id, trails.unrelated.id];
    const { result, rerender } = renderSimilarity({ trainingLocations: rideLocations, trailIds });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const first = ranking(result.current);
    expect(first).toEqual([
      [trails.followed.id, true],
      [trails.unrelated.id, false],
    ]);

    jest.useFakeTimers();
    // Riding the other loop would suggest the other trail.
    rerender({ trainingLocations: trails.unrelated.rawLocations, trailIds });
    await act(async () => {
      // The worker finishes that comparison just as the ride changes again.
      jest.advanceTimersToNextTimer();
      rerender({ trainingLocations: [...rideLocations], trailIds });
    });
    expect(result.current.loading).toBe(true);
    expect(ranking(result.current)).toEqual(first);

    await act(async () => {
      jest.advanceTimersToNextTimer();
    });
    expect(result.current.loading).toBe(false);
    expect(ranking(result.current)).toEqual(first);
  });

  it('ends its loading, keeping its records, when the worker task fails', async () => {
    // Locations the comparison cannot read make the task throw on the worker.
    const unreadable = Array.from({ length: 100 }, () => null) as unknown as TrackLocation[];
    const { result } = renderSimilarity({
      trainingLocations: unreadable,
      trailIds: [trails.followed.id],
    });
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.similarities).toEqual([]);
    expect(reports()).toEqual([
      [
        'RN: Failed to compare the ride with nearby trails',
        expect.objectContaining({ error: expect.stringContaining('null') }),
      ],
    ]);
  });
});
