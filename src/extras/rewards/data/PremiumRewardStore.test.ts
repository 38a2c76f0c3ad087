/*
 * Runs the reward store against a simulated host and seeded reward documents, and checks which
 * rewards come out and what is reported on the way. Each case sets the country, platform or build
 * first, seeds the documents, and then asks the store, since the store reads those settings at the
 * time of the call. The first group covers the filters and the handling of unusable documents. The
 * second covers looking up one reward, where the list kept from an earlier read decides whether
 * the back end is asked again.
 */
import { Platform } from 'react-native';
import { firestoreControl } from '@devkit/cloud';
import { seedRewards, type RewardDocumentOptions } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { createPremiumRewardStore } from './PremiumRewardStore';

// Platform switches made by a test end with it.
afterEach(() => jest.restoreAllMocks());

// The app's store lives as long as the script layer; each test starts with a fresh one.
let store: ReturnType<typeof createPremiumRewardStore>;
beforeEach(() => {
  store = createPremiumRewardStore();
});
/**
 * Keeps the call shape of the app's accessor while answering with the store made for the running
 * test, so no cached list passes from one test to the next.
 */
const PremiumRewardStore = () => store;

/**
 * Compares the messages alone; the error or details passed along with them are left out.
 */
const reports = () => host.callsTo('nonFatal').map(([message]) => message);
/**
 * Goes through `getRewards`, which turns a failed read into an empty list, so a test that expects
 * [] also has to look at `reports` to tell a failure from a filtered list.
 */
const shownIds = async () => (await PremiumRewardStore().getRewards()).map(reward => reward.id);

describe('which rewards show', () => {
  // The match is exact and case-sensitive, so 'se' does not serve 'SE'. The plain string 'SE'
  // counts as no list at all, although a string's own `includes` would have found the country in
  // it.
  it.each<[string, RewardDocumentOptions, string, boolean]>([
    ['without regions', { regions: undefined }, 'SE', false],
    ['with regions that are no list', { regions: 'SE' }, 'SE', false],
    ['offered worldwide', { regions: ['worldwide'] }, 'US', true],
    ['offered in the country', { regions: ['SE', 'NO'] }, 'NO', true],
    ['offered elsewhere', { regions: ['SE', 'NO'] }, 'DK', false],
    ['offered in a lower-case country', { regions: ['se'] }, 'SE', false],
  ])('a reward %s in %s shows: %s', async (_case, options, country, shown) => {
    host.configure({ localeRegion: country });
    seedRewards([{ documentId: 'r1', ...options }]);
    expect(await shownIds()).toEqual(shown ? ['r1'] : []);
  });

  // The limit is inclusive: build 500 passes a minimum of 500 and 499 does not. The test switch
  // skips the check, and Android passes because the document names a minimum for iOS alone.
  it.each<[string, number, boolean, boolean]>([
    ['ios', 499, false, false],
    ['ios', 499, true, true],
    ['ios', 500, false, true],
    ['android', 499, false, true],
  ])(
    'on %s with build %d (test rewards %s) a reward for 500 shows: %s',
    async (os, build, testRewards, shown) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      host.configure({
        buildNumber: build,
        isTestPremiumRewardsEnabled: testRewards,
        locale: 'en_GB',
      });
      seedRewards([{ documentId: 'r1', minimumVersionCode: { ios: 500 } }]);
      expect(await shownIds()).toEqual(shown ? ['r1'] : []);
    },
  );

  it('leaves out a reward without its cover and reports it', async () => {
    seedRewards([{ documentId: 'r1', images: 'cover' }, { documentId: 'r2' }]);
    expect(await shownIds()).toEqual(['r2']);
    expect(reports()).toEqual(['Could get cover image dowload url']);
  });

  // The constructor throws for the unknown type and `eligibleReward` catches it for that one
  // document. Without that catch the whole `Promise.all` would reject and r2 would be lost too.
  it('leaves out a reward of a type the app does not know, and keeps the others', async () => {
    seedRewards([{ documentId: 'r1', type: 'lottery' }, { documentId: 'r2' }]);
    expect(await shownIds()).toEqual(['r2']);
    expect(reports()).toEqual(['Could not get premium rewards']);
  });

  it('reads nothing and shows nothing without a country', async () => {
    host.configure({ localeRegion: '' });
    seedRewards([{ documentId: 'r1' }]);
    // The armed failure exposes an unwanted read: the list would be empty either way, but a read
    // would add 'Could not get premium rewards' to the reports.
    firestoreControl.failNext({ path: /premiumRewards/ }, new Error('no read expected'));
    expect(await shownIds()).toEqual([]);
    expect(reports()).toEqual(['Could not get device locale']);
  });
});

describe('one reward', () => {
  it('answers from the last list without reading again', async () => {
    seedRewards([{ documentId: 'r1' }]);
    const [listed] = await PremiumRewardStore().getRewards();
    // With the next read set to fail, the same object coming back and an empty report list show
    // that the answer came from the cache.
    firestoreControl.failNext({ path: /premiumRewards/ }, new Error('offline'));
    expect(await PremiumRewardStore().getReward('r1')).toBe(listed);
    expect(reports()).toEqual([]);
  });

  // Nothing is cached yet, so the lookup falls through to `getRewards`; the region filter drops r1
  // and there is nothing left to find.
  it('reads once for a reward not in the list, and gives nothing when it is not shown here', async () => {
    seedRewards([{ documentId: 'r1', regions: ['SE'] }]);
    expect(await PremiumRewardStore().getReward('r1')).toBeUndefined();
  });

  it('keeps the earlier list when a later read fails', async () => {
    seedRewards([{ documentId: 'r1' }]);
    await PremiumRewardStore().getRewards();
    // The cache is replaced after a successful read and not before. The failed read therefore
    // answers an empty list, while r1 can still be looked up from the first one.
    firestoreControl.failNext({ path: /premiumRewards/ }, new Error('offline'));
    expect(await shownIds()).toEqual([]);
    expect(reports()).toEqual(['Could not get premium rewards']);
    expect((await PremiumRewardStore().getReward('r1'))?.brandName).toBe('Aldermoor');
  });

  it('gives the partner link as the brand text names it', async () => {
    seedRewards([{ documentId: 'r1', brand: 'Dunholm' }]);
    const [reward] = await PremiumRewardStore().getRewards();
    expect(reward.brand_website_href).toEqual({
      caption: 'dunholm.devkit',
      url: 'https://shop.devkit/dunholm',
    });
  });
});
