/** One member reward as the reward screens show it. */
import type { RewardDocumentData } from '#/api/rewards/premiumRewards';
import type { TranslationKey } from '#/i18n';

export const PremiumRewardTypes = ['discount_code', 'free_gift_with_purchase'] as const;

export type PremiumRewardType = (typeof PremiumRewardTypes)[number];

export interface ImageSourceUri {
  uri: string;
}

/** The brand's text: a translation key, and the reward properties its placeholders stand for. */
export interface RewardAbout {
  description?: { key: TranslationKey; params?: string[] };
}

export class PremiumReward {
  readonly about: RewardAbout;
  readonly brandName: string;
  readonly code: string;
  readonly discountPercentage: number;
  readonly id: string;
  readonly type: PremiumRewardType;
  readonly updatedAt: unknown;
  readonly url: string;
  readonly urlCaption: string;
  readonly logo: ImageSourceUri;
  readonly cover: ImageSourceUri;

  constructor(data: RewardDocumentData, images: { logo: ImageSourceUri; cover: ImageSourceUri }) {
    this.about = data.about;
    this.brandName = data.brandName;
    this.code = data.code;
    this.discountPercentage = data.discountPercentage;
    this.id = data.id;
    if (!PremiumRewardTypes.includes(data.type)) {
      throw new Error('Premium Reward Type not supported');
    }
    this.type = data.type;
    this.updatedAt = data.updatedAt;
    this.url = data.url;
    this.urlCaption = data.urlCaption;
    this.logo = images.logo;
    this.cover = images.cover;
  }

  /** The partner's link as the brand text names it. */
  get brand_website_href(): { caption: string; url: string } {
    return { caption: this.urlCaption, url: this.url };
  }
}
