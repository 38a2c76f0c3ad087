/**
 * Where the searches go: the application, its key and the three indices, the production or the
 * development ones as the host says.
 */
import { liteClient } from 'algoliasearch/lite';
import { Communicator } from '#/core/bridge';
import { searchSettings, type SearchSettings } from './searchSettings';

type Stage = 'prod' | 'dev';

export type SearchConfiguration = SearchSettings &
  Readonly<{
    /** Riders. */
    searchIndex: `${Stage}_users`;
    /** Groups and stables alike. */
    searchStableIndex: `${Stage}_stables`;
    searchTrailIndex: `${Stage}_trails`;
  }>;

export function buildSearchConfig(
  settings: SearchSettings,
  useProductionConfig: boolean,
): SearchConfiguration {
  const stage: Stage = useProductionConfig ? 'prod' : 'dev';
  return Object.freeze({
    searchApp: settings.searchApp,
    searchKey: settings.searchKey,
    searchIndex: `${stage}_users`,
    searchStableIndex: `${stage}_stables`,
    searchTrailIndex: `${stage}_trails`,
  });
}

// Built once, when the first screen that searches loads: the indices stay those of the start
// even if the host's flag changes later, so one run never mixes production and development.
export const SearchConfig: SearchConfiguration = buildSearchConfig(
  searchSettings,
  Communicator.useProductionConfig,
);

/** The one client every search of the app goes through. */
export const searchClient = liteClient(SearchConfig.searchApp, SearchConfig.searchKey);
