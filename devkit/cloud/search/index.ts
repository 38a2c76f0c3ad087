/**
 * Stand-in for `algoliasearch` v5 and `algoliasearch/lite`: indices of records kept in memory
 * and answered by `runQuery`. The lite client has only the multi-query calls, as the real one;
 * the full client adds `searchSingleIndex`. Every request is recorded, so a test can read the
 * filter text a screen sent.
 */
import type { Algoliasearch } from 'algoliasearch';
import type {
  LegacySearchMethodProps,
  LiteClient,
  SearchMethodParams,
  SearchParams,
  SearchParamsObject,
  SearchResponse,
  SearchResponses,
} from 'algoliasearch/lite';
import { AnswerDelay } from '../answerDelay';
import { Faults, type FaultMatch } from '../faults';
import { notSupported } from '../notSupported';
import type { SearchRecord } from '../World';
import { ApiError } from './ApiError';
import { runQuery } from './runQuery';

export { ApiError, searchError } from './ApiError';

export type DevkitLiteClient = Pick<
  LiteClient,
  'appId' | 'apiKey' | 'clearCache' | 'search' | 'searchForHits' | 'searchForFacets'
>;
export type DevkitSearchClient = DevkitLiteClient & Pick<Algoliasearch, 'searchSingleIndex'>;

/** One query as the service received it. */
export interface SearchRequest {
  indexName: string;
  params: SearchParamsObject;
}

/**
 * `search` is the multi-query call (`search` and `searchForHits` alike), matched when any of
 * its queries is on the index; `name`: the index name.
 */
export type SearchFaultMatch = FaultMatch<'search' | 'searchSingleIndex', 'name'>;

const indices = new Map<string, SearchRecord[]>();
const requests: SearchRequest[] = [];
const faults = new Faults(['search', 'searchSingleIndex'] as const, 'name');
const delay = new AnswerDelay();

function required(field: string, method: string, value: unknown): void {
  if (value === null || value === undefined || value === '') {
    throw new Error(`Parameter \`${field}\` is required when calling \`${method}\`.`);
  }
}

function paramsObject(params: SearchParams | undefined): SearchParamsObject {
  if (params && 'params' in params && typeof params.params === 'string') {
    return notSupported('Search parameters as a URL-encoded string');
  }
  return { ...(params as SearchParamsObject | undefined) };
}

function answer(indexName: string, params: SearchParamsObject): SearchResponse {
  const records = indices.get(indexName);
  if (!records) {
    throw new ApiError('Index does not exist', 404);
  }
  return runQuery(indexName, records, params);
}

function record(indexName: string, params: SearchParamsObject): void {
  requests.push({ indexName, params: JSON.parse(JSON.stringify(params)) });
}

/** The multi-query body, from either the current or the legacy (list) call shape. */
function queriesOf(body: SearchMethodParams | LegacySearchMethodProps): SearchRequest[] {
  const list = Array.isArray(body)
    ? body.map(({ params, ...request }) => ({ ...request, ...params }))
    : body.requests;
  if (!Array.isArray(body) && body.strategy !== undefined && body.strategy !== 'none') {
    notSupported(`The multi-query strategy "${body.strategy}"`);
  }
  return list.map(({ indexName, ...rest }) => {
    const { type, ...params } = rest as typeof rest & { type?: string };
    if (type !== undefined && type !== 'default') {
      notSupported('Searching for facet values');
    }
    return { indexName, params: paramsObject(params) };
  });
}

function search<T>(
  body: SearchMethodParams | LegacySearchMethodProps,
): Promise<SearchResponses<T>> {
  const normalised = Array.isArray(body) ? { requests: body } : body;
  required('searchMethodParams', 'search', normalised);
  required('searchMethodParams.requests', 'search', normalised.requests);
  const queries = queriesOf(body);
  queries.forEach(query => record(query.indexName, query.params));
  const fault = faults.take(
    'search',
    queries.map(query => query.indexName),
  );
  return delay.wait().then(() => {
    if (fault) {
      throw fault;
    }
    return {
      results: queries.map(query => answer(query.indexName, query.params)),
    } as SearchResponses<T>;
  });
}

function searchForHits<T>(
  body: SearchMethodParams | LegacySearchMethodProps,
): Promise<{ results: Array<SearchResponse<T>> }> {
  return search<T>(body) as Promise<{ results: Array<SearchResponse<T>> }>;
}

function searchForFacets(): never {
  return notSupported('Searching for facet values');
}

function searchSingleIndex<T>({
  indexName,
  searchParams,
}: Parameters<Algoliasearch['searchSingleIndex']>[0]): Promise<SearchResponse<T>> {
  required('indexName', 'searchSingleIndex', indexName);
  const params = paramsObject(searchParams);
  record(indexName, params);
  const fault = faults.take('searchSingleIndex', [indexName]);
  return delay.wait().then(() => {
    if (fault) {
      throw fault;
    }
    return answer(indexName, params) as SearchResponse<T>;
  });
}

export function liteClient(appId: string, apiKey: string): DevkitLiteClient {
  if (!appId) {
    throw new Error('`appId` is missing.');
  }
  if (!apiKey) {
    throw new Error('`apiKey` is missing.');
  }
  return {
    appId,
    apiKey,
    clearCache: () => Promise.resolve(),
    search,
    searchForHits,
    searchForFacets,
  };
}

export function algoliasearch(appId: string, apiKey: string): DevkitSearchClient {
  return { ...liteClient(appId, apiKey), searchSingleIndex };
}

// Devkit controls

/** Sets the records of each named index, replacing what the index held. */
export function seedIndices(seeded: Record<string, SearchRecord[]>): void {
  for (const [indexName, records] of Object.entries(seeded)) {
    for (const entry of records) {
      if (typeof entry.objectID !== 'string' || entry.objectID === '') {
        throw new Error(`A record of index "${indexName}" has no objectID`);
      }
    }
    indices.set(indexName, JSON.parse(JSON.stringify(records)));
  }
}

/** Every query received, in order, including those the service rejected. */
export function searchRequests(): SearchRequest[] {
  return JSON.parse(JSON.stringify(requests));
}

export const searchControl = {
  /** The next request that matches fails with `error` (see `searchError`); it is still recorded. */
  failNext(match: SearchFaultMatch, error: Error): void {
    faults.add(match, error);
  },
  /** Every request that matches fails with `error` until the reset; each is still recorded. */
  failEvery(match: SearchFaultMatch, error: Error): void {
    faults.addLasting(match, error);
  },
  /** Every request is answered this late. */
  setDelay(ms: number): void {
    delay.set(ms);
  },
};

export function resetSearch(): void {
  indices.clear();
  requests.length = 0;
  faults.clear();
  delay.reset();
}
