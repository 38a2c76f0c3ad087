/*
 * Runs the hook against a seeded cloud holding a single photo, first with a new media map and then
 * with unchanged ones. Between a render and `settle()` the load is still pending, so assertions
 * made there see the list held so far.
 */
import { seedCloud, settle } from '@devkit/cloud';
import { act, renderHook } from '@testing-library/react-native';
import { useTrainingAssets, type RideMedia } from './useTrainingAssets';

const clip = { imageUrl: 'https://example.org/c.jpg', videoUrl: 'https://example.org/c.mp4' };

describe('useTrainingAssets', () => {
  beforeEach(() =>
    seedCloud({
      documents: {},
      files: { 'trainingimages/p1.jpg': { data: 'p1', contentType: 'image/jpeg' } },
    }),
  );

  it('loads again for a new media map, keeping the previous list until the new one is ready', async () => {
    const first: RideMedia = { images: { 'p1.jpg': true } };
    const { result, rerender } = renderHook((ride: RideMedia) => useTrainingAssets(ride), {
      initialProps: first,
    });
    expect(result.current).toEqual([]);
    await act(() => settle());
    expect(result.current).toEqual([{ type: 'photo', picture: expect.stringContaining('p1.jpg') }]);

    // `images` stays the same object; the new `videos` map alone triggers the load. Until that
    // ends, the one photo remains.
    rerender({ images: first.images, videos: { 'c.mp4': clip, 'bare.mp4': {} } });
    expect(result.current).toHaveLength(1);
    await act(() => settle());
    expect(result.current.slice(1)).toEqual([
      { type: 'video', picture: clip.imageUrl, video: clip.videoUrl },
      { type: 'video', picture: '', video: '' },
    ]);
  });

  it('does not load again for the same maps', async () => {
    const ride: RideMedia = { images: { 'p1.jpg': true } };
    const { result, rerender } = renderHook((props: RideMedia) => useTrainingAssets(props), {
      initialProps: ride,
    });
    await act(() => settle());
    const loaded = result.current;
    // The spread makes a new ride object around the same `images` map, and the effect compares the
    // maps.
    rerender({ ...ride });
    await act(() => settle());
    // Identity matters: a second load would build an equal but new array.
    expect(result.current).toBe(loaded);
  });
});
