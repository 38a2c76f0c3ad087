/*
 * Checks how the production flag picks the index names: passed straight to the builder, as found
 * at import, and in a freshly loaded copy of the module.
 */
import { host } from '@devkit/host/SimulatedHost';
import { buildSearchConfig, SearchConfig } from './SearchConfig';

describe('SearchConfig', () => {
  it('takes the application and key from the settings and the indices from the host', () => {
    expect(buildSearchConfig({ searchApp: 'TESTAPP001', searchKey: 'f'.repeat(32) }, true)).toEqual(
      {
        searchApp: 'TESTAPP001',
        searchKey: 'f'.repeat(32),
        searchIndex: 'prod_users',
        searchStableIndex: 'prod_stables',
        searchTrailIndex: 'prod_trails',
      },
    );
  });

  it('uses the development indices outside production', () => {
    expect(SearchConfig).toMatchObject({
      searchApp: 'ZK8PW3TNQ5',
      searchKey: '7c41e9a0d2b85f36c0e7a94b1d2f8e63',
      searchIndex: 'dev_users',
      searchStableIndex: 'dev_stables',
      searchTrailIndex: 'dev_trails',
    });
  });

  it('reads the production flag once, when it loads', () => {
    // The import above has already built its configuration, so a separate module registry is
    // needed for `require` to run the module again under the changed flag.
    jest.isolateModules(() => {
      host.configure({ useProductionConfig: true });
      const fresh: typeof import('./SearchConfig') = require('./SearchConfig');
      // Switched back before the check: a flag read on access would give `dev_trails` here.
      host.configure({ useProductionConfig: false });

      expect(fresh.SearchConfig.searchTrailIndex).toBe('prod_trails');
    });
  });
});
