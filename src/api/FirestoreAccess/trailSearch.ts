/**
 * The trail searches of the hosted search service: by text around a place, and by the trail
 * filter screen's choices. Every value a rider chose goes into the filter text quoted and
 * escaped, so no choice can add a clause of its own; and every search is limited to the trails
 * the rider may see.
 */
import type { Hit } from 'algoliasearch/lite';
import { nonFatal } from '#/core/nonFatal';
import { positionText, type Position } from '#/utils/currentLocation';
import { SearchConfig, searchClient } from '../SearchConfig';
import { currentRiderUid } from './currentRider';

/** The choices of the trail filter screen. */
export type TrailFilters = {
  difficultyValues?: readonly string[];
  hasTrailerParking?: boolean;
  isOnlyForHorses?: boolean;
  tagValues?: readonly string[];
  /** A length range when it holds two numbers, as the filter screen gives them. */
  lengthValues?: readonly number[];
};

/** A trail record of the search index. */
export type TrailSearchRecord = {
  name?: string;
  ownerId?: string;
  /** Set on a trail that others may not see; absent on older records of public trails. */
  privacy?: boolean;
  difficulty?: string;
  hasTrailerParking?: boolean;
  isOnlyForHorses?: boolean;
  tags?: string[];
  distance?: number;
};

export type TrailSearchHit = Hit<TrailSearchRecord>;

/** A text value of the filter text: between double quotes, with quotes and backslashes escaped. */
function quoted(value: unknown): string {
  return `"${String(value).replace(/["\\]/g, character => `\\${character}`)}"`;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Public trails for everyone, and the rider's own private ones for the rider. The index holds
 * private trails too, so this clause is what keeps them from other riders. A record without
 * `privacy` is public, so the clause excludes the private ones rather than asking for public.
 */
function visibilityClause(viewerUid: string | null): string {
  return viewerUid === null
    ? 'NOT privacy:true'
    : `(NOT privacy:true OR ownerId:${quoted(viewerUid)})`;
}

/** The filter text for the trail index: the chosen filters and the visibility, joined by AND. */
export function trailSearchFilters(filters: TrailFilters, viewerUid: string | null): string {
  const clauses: string[] = [];
  const difficulties = filters.difficultyValues ?? [];
  if (difficulties.length > 0) {
    const alternatives = difficulties.map(difficulty => `difficulty:${quoted(difficulty)}`);
    clauses.push(`(${alternatives.join(' OR ')})`);
  }
  if (filters.hasTrailerParking === true) {
    clauses.push('hasTrailerParking:true');
  }
  if (filters.isOnlyForHorses === true) {
    clauses.push('isOnlyForHorses:true');
  }
  for (const tag of filters.tagValues ?? []) {
    clauses.push(`tags:${quoted(tag)}`);
  }
  const lengths = filters.lengthValues ?? [];
  // The range goes to the index as the filter screen gives it; its records decide the unit.
  if (lengths.length === 2 && lengths.every(isFiniteNumber)) {
    clauses.push(`distance: ${lengths[0]} TO ${lengths[1]}`);
  }
  clauses.push(visibilityClause(viewerUid));
  return clauses.join(' AND ');
}

// Made once, with the indices chosen at start (`SearchConfig`).

/** The hits of a trail search; an empty list, after a report, when the search fails. */
export async function fetchTrailsFromAlgolia(
  filters: TrailFilters,
  hitsPerPage: number,
): Promise<TrailSearchHit[]> {
  try {
    const { results } = await searchClient.searchForHits<TrailSearchRecord>({
      requests: [
        {
          indexName: SearchConfig.searchTrailIndex,
          query: '',
          filters: trailSearchFilters(filters, currentRiderUid()),
          hitsPerPage,
        },
      ],
    });
    return results[0]?.hits ?? [];
  } catch (error) {
    nonFatal('Failed to query Algolia trails', error);
    return [];
  }
}

const TRAIL_SEARCH_HITS = 10;

/**
 * The first hits for the text among the trails the rider may see, nearest to the position first
 * (without one, to where the service places the phone's network address). Rejects when the
 * search fails, with no report.
 */
export async function searchTrailsByText(
  text: string,
  position: Position | undefined,
): Promise<TrailSearchHit[]> {
  const around =
    position === undefined ? { aroundLatLngViaIP: true } : { aroundLatLng: positionText(position) };
  const { results } = await searchClient.searchForHits<TrailSearchRecord>({
    requests: [
      {
        indexName: SearchConfig.searchTrailIndex,
        query: text,
        hitsPerPage: TRAIL_SEARCH_HITS,
        aroundRadius: 'all',
        filters: visibilityClause(currentRiderUid()),
        ...around,
      },
    ],
  });
  return results[0]?.hits ?? [];
}
