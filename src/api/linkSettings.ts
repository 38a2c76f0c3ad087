/**
 * Build settings of the app's short links: the host under which invitation links live. A build
 * (or a test) changes it here and nowhere else.
 */
export const linkSettings = {
  linkDomain: 'tovrald.page.link',
} as const;

/** The general invitation to the app; it carries nothing of the rider who shares it. */
export const FRIEND_INVITE_LINK = `https://${linkSettings.linkDomain}/invite-friend`;

/** The partner's page about its distance challenge, opened from the challenge's leaderboard. */
export const PARTNER_CHALLENGE_URL = 'https://www.tovrald.com/sollavik-challenge';

/** The product's own web address, in front of the paths of the links riders share. */
export const PRODUCT_WEB_ADDRESS = 'https://www.tovrald.com';

/** The help article for new riders and the product's pages on two social networks. */
export const GETTING_STARTED_URL = `${PRODUCT_WEB_ADDRESS}/getting-started`;
export const INSTAGRAM_URL = 'https://www.instagram.com/tovrald';
export const FACEBOOK_URL = 'https://www.facebook.com/tovrald';
