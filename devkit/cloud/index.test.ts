/*
 * Drives the whole in-memory cloud through the client libraries' own calls and checks that one
 * seed fills its parts and one reset empties them. The devkit readers, such as `readDocument` and
 * `functionCalls`, look at the stored state directly, while the library calls show what an app
 * would see. The parts keep their state between tests, so each test starts from a reset.
 */
import { logEvent, getAnalytics } from '@react-native-firebase/analytics';
import { getAuth } from '@react-native-firebase/auth';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import { algoliasearch } from 'algoliasearch';
import { riders, world } from '../fixtures';
import {
  functionCalls,
  readDocument,
  readStoredFile,
  recordedAnalytics,
  registerFunction,
  resetCloud,
  searchRequests,
  seedCloud,
  signInAs,
  type World,
} from './index';

const { sigrid } = riders;

// The shared world has documents, files and accounts; a picture and indices are added here.
const fullWorld: World = {
  ...world,
  files: {
    ...world.files,
    [`userprofile/${sigrid.uid}.jpg`]: { data: 'jpeg', contentType: 'image/jpeg' },
  },
  searchIndices: { dev_users: [{ objectID: sigrid.uid, firstName: 'Sigrid' }] },
};

const search = algoliasearch('TESTAPP001', 'test-search-key');

beforeEach(() => {
  resetCloud();
});

describe('the in-memory cloud', () => {
  it('seeds every part from one world, signing nobody in', async () => {
    seedCloud(fullWorld);

    expect(readDocument(`users/${sigrid.uid}`)).toMatchObject({ firstName: 'Sigrid' });
    expect(readStoredFile(`userprofile/${sigrid.uid}.jpg`)?.contentType).toBe('image/jpeg');
    // Has to come before `signInAs`, since it shows that seeding accounts leaves nobody signed in.
    expect(getAuth().currentUser).toBeNull();
    expect(signInAs(sigrid.uid).email).toBe(sigrid.account.email);
    const answer = await search.searchSingleIndex({
      indexName: 'dev_users',
      searchParams: { query: 'sig' },
    });
    expect(answer.hits.map(hit => hit.objectID)).toEqual([sigrid.uid]);
  });

  it('resets every part', async () => {
    seedCloud(fullWorld);
    signInAs(sigrid.uid);
    // Each step from here to the reset leaves a trace, a handler, a call, an event or a search, so
    // that the empty lists below prove something.
    registerFunction('getSocialFeed', () => []);
    await httpsCallable(getFunctions(), 'getSocialFeed')();
    logEvent(getAnalytics(), 'feed_shown');
    await search.searchSingleIndex({ indexName: 'dev_users' });

    resetCloud();

    expect(readDocument(`users/${sigrid.uid}`)).toBeUndefined();
    expect(readStoredFile(`userprofile/${sigrid.uid}.jpg`)).toBeUndefined();
    expect(getAuth().currentUser).toBeNull();
    // The recorders are read before the two requests below, because a call to an unregistered
    // function is recorded too.
    expect([functionCalls(), recordedAnalytics(), searchRequests()]).toEqual([[], [], []]);
    await expect(httpsCallable(getFunctions(), 'getSocialFeed')()).rejects.toMatchObject({
      code: 'not-found',
    });
    // The index itself is gone, so the search fails instead of answering with no hits.
    await expect(search.searchSingleIndex({ indexName: 'dev_users' })).rejects.toMatchObject({
      status: 404,
    });
  });
});
