/**
 * The member rewards this phone may show: read from the back end, kept to those this host build
 * and this country may offer, with both pictures resolved. The last list read is kept for the
 * lifetime of the script layer, so the details screen is answered without a second read.
 */
import { Platform } from 'react-native';
import {
  getCoverUrl,
  getLogoUrl,
  readRewardDocuments,
  type RewardDocumentData,
} from '#/api/rewards/premiumRewards';
import { Communicator } from '#/core/bridge';
import { isTestPremiumRewardsEnabled } from '#/core/featureSwitches';
import { nonFatal } from '#/core/nonFatal';
import { getDeviceCountryCode } from '#/utils/device';
import { preloadImages } from '#/utils/offlineImages';
import { getNotNullElementsFromArray } from '#/utils/textAndLists';
import { PremiumReward } from './PremiumReward';

/** True when the host build is older than the reward allows on this platform. */
export function isVersionCodeRestricted(data: RewardDocumentData): boolean {
  if (isTestPremiumRewardsEnabled()) {
    return false;
  }
  const minimum: unknown = data.minimumVersionCode?.[Platform.OS];
  if (typeof minimum !== 'number' || minimum === 0) {
    return false;
  }
  return Communicator.buildNumber < minimum;
}

/** True when the reward is not offered in the country (a reward without regions is nowhere). */
export function isRegionRestricted(data: RewardDocumentData, countryCode: string): boolean {
  const regions: unknown = data.regions;
  if (!Array.isArray(regions)) {
    return true;
  }
  return !regions.includes('worldwide') && !regions.includes(countryCode);
}

async function eligibleReward(
  documentId: string,
  data: RewardDocumentData,
  countryCode: string,
): Promise<PremiumReward | null> {
  if (isVersionCodeRestricted(data) || isRegionRestricted(data, countryCode)) {
    return null;
  }
  const [logo, cover] = await Promise.all([getLogoUrl(documentId), getCoverUrl(documentId)]);
  if (logo === null || cover === null) {
    return null;
  }
  preloadImages([logo, cover]);
  try {
    return new PremiumReward(data, { logo: { uri: logo }, cover: { uri: cover } });
  } catch (error) {
    // One document the app cannot show is left out; the others still are.
    nonFatal('Could not get premium rewards', { documentId, error });
    return null;
  }
}

class Store {
  private cache: PremiumReward[] | undefined;

  /** Every reward this phone may show, in the database's order; an empty list on any failure. */
  /** The rewards this phone may show; a failed read is reported and rejects. */
  async loadRewards(): Promise<PremiumReward[]> {
    const countryCode = getDeviceCountryCode();
    if (!countryCode) {
      nonFatal('Could not get device locale');
      return [];
    }
    try {
      const documents = await readRewardDocuments();
      const rewards = await Promise.all(
        documents.map(({ documentId, data }) => eligibleReward(documentId, data, countryCode)),
      );
      this.cache = getNotNullElementsFromArray(rewards);
      return this.cache;
    } catch (error) {
      nonFatal('Could not get premium rewards', error);
      throw error;
    }
  }

  /** As `loadRewards`, but a failed read answers no reward. */
  async getRewards(): Promise<PremiumReward[]> {
    try {
      return await this.loadRewards();
    } catch {
      return [];
    }
  }

  /** The reward with this id: from the last list when it is there, else after a fresh read. */
  async getReward(id: string): Promise<PremiumReward | undefined> {
    const cached = this.cache?.find(reward => reward.id === id);
    if (cached) {
      return cached;
    }
    return (await this.getRewards()).find(reward => reward.id === id);
  }
}

/** A store of its own, with an empty cache; the app uses the one of `PremiumRewardStore()`. */
export function createPremiumRewardStore(): Store {
  return new Store();
}

let store: Store | undefined;

export function PremiumRewardStore(): Store {
  store ??= createPremiumRewardStore();
  return store;
}
