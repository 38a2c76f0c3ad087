/**
 * Answers one search request against one index: text query, `filters` and `facetFilters`,
 * geo radius around a point (nearest first), then the requested page. A parameter this does
 * not model fails loudly rather than being ignored.
 */
import type { Hit, SearchParamsObject, SearchResponse } from 'algoliasearch/lite';
import { notSupported } from '../notSupported';
import type { SearchRecord } from '../World';
import { badRequest } from './ApiError';
import { parseLatLng, recordDistance } from './geo';
import { matchesFilter } from './matchesFilter';
import { matchesQuery } from './matchesQuery';
import { parseFacetFilters } from './parseFacetFilters';
import { parseFilters } from './parseFilters';

const HONOURED = new Set([
  'query',
  'filters',
  'facetFilters',
  'hitsPerPage',
  'page',
  'aroundLatLng',
  'aroundRadius',
  'aroundLatLngViaIP',
  'getRankingInfo',
  'restrictSearchableAttributes',
]);

/**
 * Where the service places a phone by its network address: the town the fixture world's riders
 * ride round, so a search "via IP" finds the world's places.
 */
export const NETWORK_POSITION = '59.8586, 17.6389';

// These steer the service's analytics, not the answer.
const IGNORED = new Set([
  'analytics',
  'analyticsTags',
  'clickAnalytics',
  'enableABTest',
  'percentileComputation',
  'userToken',
]);

const DEFAULT_HITS_PER_PAGE = 20;
const MAX_HITS_PER_PAGE = 1000;

function checkParameters(params: SearchParamsObject): void {
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && !HONOURED.has(key) && !IGNORED.has(key)) {
      notSupported(`The search parameter "${key}"`);
    }
  }
}

function pageParameter(value: unknown, name: string, fallback: number, max: number): number {
  if (value === undefined) {
    return fallback;
  }
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw badRequest(`Invalid value for "${name}" parameter: ${String(value)}`);
  }
  return value;
}

function radiusParameter(value: SearchParamsObject['aroundRadius']): number {
  if (value === undefined) {
    return notSupported("A geo search without aroundRadius (the service's automatic radius)");
  }
  if (value === 'all') {
    return Infinity;
  }
  if (!Number.isInteger(value) || value < 1) {
    throw badRequest(`Invalid value for "aroundRadius" parameter: ${String(value)}`);
  }
  return value;
}

/** The request as the service echoes it back: URL-encoded, lists and objects as JSON. */
function echoParams(params: SearchParamsObject): string {
  const echo = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) {
      echo.append(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }
  return echo.toString();
}

type Placed = { record: SearchRecord; distance?: number };

/** The point a geo search is around: the one given, else the network's when asked. */
function centreOf(params: SearchParamsObject): string | undefined {
  if (params.aroundLatLng !== undefined) {
    return params.aroundLatLng;
  }
  return params.aroundLatLngViaIP === true ? NETWORK_POSITION : undefined;
}

function withDistances(
  records: SearchRecord[],
  params: SearchParamsObject,
): { placed: Placed[]; aroundLatLng?: string } {
  const around = centreOf(params);
  if (around === undefined) {
    if (params.aroundRadius !== undefined) {
      notSupported('aroundRadius without aroundLatLng');
    }
    return { placed: records.map(record => ({ record })) };
  }
  const centre = parseLatLng(around);
  const radius = radiusParameter(params.aroundRadius);
  const near = records
    .map(record => ({ record, distance: recordDistance(record, centre) }))
    .filter(
      (entry): entry is { record: SearchRecord; distance: number } =>
        entry.distance !== undefined && entry.distance <= radius,
    )
    .sort((a, b) => a.distance - b.distance);
  return { placed: near, aroundLatLng: `${centre.lat},${centre.lng}` };
}

/** A hit as sent: a copy of its record, with its distance when ranking details were asked for. */
function hitOf({ record, distance }: Placed, withRanking: boolean): Hit<Record<string, unknown>> {
  const hit = JSON.parse(JSON.stringify(record)) as Hit<Record<string, unknown>>;
  if (!withRanking) {
    return hit;
  }
  const geoDistance = distance === undefined ? {} : { geoDistance: Math.round(distance) };
  return { ...hit, _rankingInfo: { ...geoDistance } } as Hit<Record<string, unknown>>;
}

export function runQuery(
  indexName: string,
  records: SearchRecord[],
  params: SearchParamsObject,
): SearchResponse<Record<string, unknown>> {
  checkParameters(params);
  const filter = [
    ...parseFilters(params.filters ?? ''),
    ...(params.facetFilters === undefined ? [] : parseFacetFilters(params.facetFilters)),
  ];
  const query = params.query ?? '';
  const hitsPerPage = pageParameter(
    params.hitsPerPage,
    'hitsPerPage',
    DEFAULT_HITS_PER_PAGE,
    MAX_HITS_PER_PAGE,
  );
  const page = pageParameter(params.page, 'page', 0, Number.MAX_SAFE_INTEGER);

  const matched = records.filter(
    record =>
      matchesFilter(filter, record) &&
      matchesQuery(query, record, params.restrictSearchableAttributes),
  );
  const { placed: ordered, aroundLatLng } = withDistances(matched, params);
  const start = page * hitsPerPage;
  const hits = ordered
    .slice(start, start + hitsPerPage)
    .map(entry => hitOf(entry, params.getRankingInfo === true));

  return {
    hits,
    nbHits: ordered.length,
    page,
    nbPages: hitsPerPage === 0 ? 0 : Math.ceil(ordered.length / hitsPerPage),
    hitsPerPage,
    query,
    params: echoParams(params),
    index: indexName,
    exhaustiveNbHits: true,
    processingTimeMS: 1,
    ...(aroundLatLng === undefined ? {} : { aroundLatLng }),
  };
}
