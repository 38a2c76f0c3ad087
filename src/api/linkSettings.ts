/**
 * Build settings of the app's links: the web domain under which invitation links live and the
 * app-store entries that open them. A build (or a test) changes them here and nowhere else.
 */
export const linkSettings = {
  linkDomain: 'tovrald.page.link',
  /** The product's own web domain: short links, their deep links and the preview picture. */
  webDomain: 'www.tovrald.com',
  iosBundleId: 'com.tovrald.app',
  appStoreId: '1488135570',
  minimumVersionIOS: '5.221130.4341',
  /** The Android package name is the same text as the iOS bundle identifier. */
  androidBundleId: 'com.tovrald.app',
  minimumVersionAndroid: '13433',
} as const;

/** The general invitation to the app; it carries nothing of the rider who shares it. */
export const FRIEND_INVITE_LINK = `https://${linkSettings.linkDomain}/invite-friend`;

/** The product's own web address, in front of the paths of the links riders share. */
export const PRODUCT_WEB_ADDRESS = `https://${linkSettings.webDomain}`;

/** The partner's page about its distance challenge, opened from the challenge's leaderboard. */
export const PARTNER_CHALLENGE_URL = `${PRODUCT_WEB_ADDRESS}/sollavik-challenge`;

/** The help article for new riders and the product's pages on two social networks. */
export const GETTING_STARTED_URL = `${PRODUCT_WEB_ADDRESS}/getting-started`;
export const INSTAGRAM_URL = 'https://www.instagram.com/tovrald';
export const FACEBOOK_URL = 'https://www.facebook.com/tovrald';

/** Short links are made under this prefix, and the deep links they open are built on it. */
export const LINK_PREFIX = `https://${linkSettings.webDomain}/links`;

/** The picture of a link's preview in a chat or a social network. */
export const LINK_IMAGE_URL = `https://${linkSettings.webDomain}/images/square_logo.png`;
/** The help centre's article on safety tracking, opened from its settings. */
export const SAFETY_TRACKING_HELP_URL = `${PRODUCT_WEB_ADDRESS}/help/safety-tracking`;
