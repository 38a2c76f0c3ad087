/** Riders found by name in the hosted users index. Reads only. */
import { SearchConfig, searchClient } from '../SearchConfig';
import type { UserSearchHit } from '../riders';

/** A hit of the users index: the rider's uid and names, as the back end indexes them. */
export type UserHit = UserSearchHit & { firstName?: string; lastName?: string };

export interface UserSearchPage {
  hits: UserHit[];
  /** How many riders match in all. */
  nbHits: number;
}

/** One page of the riders whose names match `query`; rejects when the search fails. */
export async function searchUsers(
  query: string,
  { page, hitsPerPage }: { page: number; hitsPerPage: number },
): Promise<UserSearchPage> {
  const { results } = await searchClient.searchForHits<UserHit>({
    requests: [{ indexName: SearchConfig.searchIndex, query, page, hitsPerPage }],
  });
  const result = results[0];
  return { hits: result?.hits ?? [], nbHits: result?.nbHits ?? 0 };
}
