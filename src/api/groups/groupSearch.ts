/** Groups found in the hosted groups index, by name and by distance. Reads only. */
import { SearchConfig, searchClient } from '../SearchConfig';

/** A record of the groups index; the app never writes the index. */
export type GroupHit = {
  /** The id of the group's document in `stables`. */
  objectID: string;
  name?: string;
  type?: string;
  privacy?: string;
  profilePictureURL?: string;
  /** Present because every search asks for ranking information. */
  _rankingInfo?: { geoDistance?: number };
};

export interface GroupSearchPage {
  hits: GroupHit[];
  /** How many groups match in all. */
  nbHits: number;
}

/** Where the distances are measured from: a "lat, lon" text, or the phone's network address. */
export type SearchPosition = string | null;

export const GROUPS_PER_PAGE = 20;

// Opened once, when the module loads: the index is that of the start (see SearchConfig).

/** The search parameters of one page, in the order the service documents them. */
export function groupSearchParams(page: number, position: SearchPosition) {
  return {
    page,
    hitsPerPage: GROUPS_PER_PAGE,
    aroundRadius: 'all' as const,
    getRankingInfo: true,
    ...(position === null ? { aroundLatLngViaIP: true } : { aroundLatLng: position }),
  };
}

/**
 * One page of every group whose name matches `query` ("" for all of them), private ones
 * included, each with its distance from `position`. Rejects when the search fails.
 */
export async function searchGroups(
  query: string,
  page: number,
  position: SearchPosition,
): Promise<GroupSearchPage> {
  const { results } = await searchClient.searchForHits<GroupHit>({
    requests: [
      {
        indexName: SearchConfig.searchStableIndex,
        query,
        ...groupSearchParams(page, position),
      },
    ],
  });
  const result = results[0];
  return { hits: result?.hits ?? [], nbHits: result?.nbHits ?? 0 };
}
