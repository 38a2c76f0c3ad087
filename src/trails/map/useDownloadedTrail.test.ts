/*
 * Runs the hook with the premium switch off and on against the simulated phone, covering a missing
 * id, a missing copy, a download that arrives later and a failing read.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { failNextFileOperation } from '@devkit/native/fs';
import { host } from '@devkit/host/SimulatedHost';
import { Timestamp } from '#/api/timestamps';
import type { Trail } from '#/api/types';
import { TrailDownloadingUtils } from '../offline/TrailDownloadingUtils';
import { useDownloadedTrail } from './useDownloadedTrail';

const trail: Trail = {
  id: 't1',
  ownerId: 'rider',
  isPrivate: false,
  images: [],
  createdAt: new Timestamp(1_700_000_000, 0),
};

describe('useDownloadedTrail', () => {
  it('with premium trails off reads nothing and is done at once', () => {
    const { result } = renderHook(() => useDownloadedTrail('t1'));
    expect(result.current).toEqual({ trail: undefined, isLoading: false });
  });

  describe('with premium trails on', () => {
    // Must run before the hook renders, because the hook reads the switch once, on its first
    // render.
    beforeEach(() => host.configure({ featureFlags: { trailsPremium: true } }));

    it('without an id it keeps loading', async () => {
      const { result } = renderHook(() => useDownloadedTrail(undefined));
      await waitFor(() => expect(result.current.isLoading).toBe(true));
    });

    // The hook is not rendered again by hand: the download's event for t1 starts a second read,
    // which finds the copy.
    it('gives nothing for a trail not kept, then its copy once it is downloaded', async () => {
      const { result } = renderHook(() => useDownloadedTrail('t1'));
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.trail).toBeUndefined();
      await TrailDownloadingUtils().downloadTrail('t1', trail, [], {});
      await waitFor(() => expect(result.current.trail?.id).toBe('t1'));
    });

    it('a failed read is ignored and loading still ends', async () => {
      // Set before rendering, since the first read starts as soon as the hook mounts. The hook
      // catches the error and then ends loading as usual.
      failNextFileOperation('exists');
      const { result } = renderHook(() => useDownloadedTrail('t1'));
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.trail).toBeUndefined();
    });
  });
});
