import { PRODUCT_WEB_ADDRESS } from '#/api/linkSettings';

/** The rider's personal invitation: the product's address with the rider as the referee. */
export function referralLink(userId: string): string {
  return `${PRODUCT_WEB_ADDRESS}/referral?refereeId=${encodeURIComponent(userId)}`;
}
