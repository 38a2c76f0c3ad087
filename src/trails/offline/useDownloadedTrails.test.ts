/*
 * Checks the live list of kept trails, with copies made by the real download code. The list fills
 * from a first folder read, grows by reading again after a download, and shrinks on a removal
 * event without a read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Timestamp } from '#/api/timestamps';
import type { Trail } from '#/api/types';
import { host } from '@devkit/host/SimulatedHost';
import { emitInAppEvent, EVENT_TRAIL_DOWNLOAD_REMOVED } from '#/core/inAppEvents';
import { TrailDownloadingUtils } from './TrailDownloadingUtils';
import { useDownloadedTrails } from './useDownloadedTrails';

const trail = (id: string): Trail => ({
  id,
  ownerId: 'rider',
  isPrivate: false,
  images: [],
  createdAt: new Timestamp(1_700_000_000, 0),
});

const keep = (id: string) => TrailDownloadingUtils().downloadTrail(id, trail(id), [], {});
/**
 * Sorted, so the tests do not depend on the order in which the folder is read.
 */
const ids = (state: { trails: { id: string }[] }) => state.trails.map(({ id }) => id).sort();

describe('useDownloadedTrails', () => {
  it('with premium trails off: an empty list, not loading', () => {
    const { result } = renderHook(() => useDownloadedTrails());
    expect(result.current).toEqual({ trails: [], isLoading: false });
  });

  it('reads the kept trails and follows downloads and removals', async () => {
    host.configure({ featureFlags: { trailsPremium: true } });
    await keep('t1');
    const { result } = renderHook(() => useDownloadedTrails());
    // Loading starts out equal to the premium switch, so it is already true on the first render.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(ids(result.current)).toEqual(['t1']);

    await act(() => keep('t2'));
    await waitFor(() => expect(ids(result.current)).toEqual(['t1', 't2']));

    const before = result.current.trails;
    act(() => emitInAppEvent(EVENT_TRAIL_DOWNLOAD_REMOVED, { id: 'not-kept' }));
    // An id that is not listed must give back the very same array, or effects that depend on the
    // list would run again.
    expect(result.current.trails).toBe(before);
    // Only the event is sent and the copy of t1 stays in its folder, so reading again would bring
    // it back.
    act(() => emitInAppEvent(EVENT_TRAIL_DOWNLOAD_REMOVED, { id: 't1' }));
    expect(ids(result.current)).toEqual(['t2']);
  });
});
