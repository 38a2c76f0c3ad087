/*
 * Drives the search hook against a seeded cloud, from the first page of one keyword to the end of
 * its paging, and reads the recorded requests to see which page numbers were asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { searchRequests, seedCloud } from '@devkit/cloud';
import { buildWorld, makeRider, USERS_INDEX, usersIndexOf } from '@devkit/fixtures';
import { useUserSearch } from './useUserSearch';

const rider = makeRider({ firstName: 'Adaline', lastName: 'Lund' });
const found = Array.from({ length: 45 }, (_, index) =>
  makeRider({ firstName: `Rider${index + 1}`, lastName: 'Lund' }),
);

const pagesAsked = () =>
  searchRequests()
    .filter(request => request.indexName === USERS_INDEX)
    .map(request => request.params.page);

describe('useUserSearch', () => {
  it('pages 45 riders as the list nears its end, until a page comes back empty', async () => {
    seedCloud({
      ...buildWorld({ riders: [rider, ...found], horses: [], rides: [] }),
      searchIndices: usersIndexOf([rider, ...found]),
    });
    const { result } = renderHook(() => useUserSearch(rider.uid));

    act(() => result.current.onSearch('Rider'));
    await waitFor(() => expect(result.current.friends).toHaveLength(20));
    // Page 1 brings the list to 40, page 2 adds the last 5, and page 3 has no hits, which ends the
    // paging. Each round sits out the real 1.5 s delay, about 4.5 s in all, hence the test's
    // longer time limit.
    for (const listed of [40, 45, 45]) {
      act(() => result.current.onLoadMore());
      await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 3000 });
      expect(result.current.friends).toHaveLength(listed);
    }

    expect(result.current.hasMore).toBe(false);
    expect(pagesAsked()).toEqual([0, 1, 2, 3]);
    // With hasMore false the call returns before it sets the waiting flag, so loading stays false
    // at once.
    act(() => result.current.onLoadMore());
    expect(result.current.loading).toBe(false);
  }, 15_000);
});
