/**
 * Invitation links to a group, a challenge or a trail. Each builds a deep link that names the
 * kind of invitation and its ids, and asks the server function "createShortLink" for a short
 * link that opens it, with the app-store entries of both platforms and a preview (title, text,
 * picture) for chats and social networks. Opening a link is the host app's business.
 *
 * Nothing is caught here: a failed request rejects, and the caller decides what to do.
 */
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import { translate } from '#/i18n';
import { LINK_IMAGE_URL, LINK_PREFIX, linkSettings } from './linkSettings';

/** What the server function is handed to make a short link. */
export interface ShortLinkRequest {
  /** The deep link the short link opens. */
  link: string;
  domainUriPrefix: string;
  ios: { bundleId: string; appStoreId: string; minimumVersion: string };
  android: { packageName: string; minimumVersion: string };
  social: { title: string; descriptionText: string; imageUrl: string };
}

interface ShortLinkReply {
  shortLink: string;
}

const SHORT_LINK_FUNCTION = 'createShortLink';

const createShortLink = httpsCallable<ShortLinkRequest, Partial<ShortLinkReply> | null>(
  getFunctions(),
  SHORT_LINK_FUNCTION,
);

/** What a challenge invitation needs of the challenge. */
export interface LinkedChallenge {
  id: string;
  title?: string;
}

/** What a trail invitation needs of the trail. */
export interface LinkedTrail {
  id: string;
  ownerId: string;
  trainingId?: string;
  name?: string;
}

type QueryValues = Record<string, string>;

/**
 * The deep link of an invitation. Values are URI-encoded, so that an id holding "&" or "#"
 * cannot add or cut off a parameter; an ordinary document id stands unchanged.
 */
function deepLink(values: QueryValues): string {
  const query = Object.entries(values)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${LINK_PREFIX}?${query}`;
}

function shortLinkRequest(
  values: QueryValues,
  social: { title: string; descriptionText: string },
): ShortLinkRequest {
  return {
    link: deepLink(values),
    domainUriPrefix: LINK_PREFIX,
    ios: {
      bundleId: linkSettings.iosBundleId,
      appStoreId: linkSettings.appStoreId,
      minimumVersion: linkSettings.minimumVersionIOS,
    },
    android: {
      packageName: linkSettings.androidBundleId,
      minimumVersion: linkSettings.minimumVersionAndroid,
    },
    social: { ...social, imageUrl: LINK_IMAGE_URL },
  };
}

/** The short link the server made; a reply without one is a failure, not an empty link. */
async function shortLinkFor(request: ShortLinkRequest): Promise<string> {
  const { data } = await createShortLink(request);
  if (typeof data?.shortLink !== 'string' || data.shortLink === '') {
    throw new Error('RN: The short-link reply holds no link');
  }
  return data.shortLink;
}

export function generateGroupInvitationLink(
  groupId: string,
  groupName: string,
  inviterName: string,
): Promise<string> {
  return shortLinkFor(
    shortLinkRequest(
      { navigationId: 'groupInvite', groupId },
      {
        title: translate('stable_profile.stable_invitation_title', {
          0: inviterName,
          1: groupName,
        }),
        descriptionText: translate('stable_profile.stable_invitation_description', {
          0: groupName,
        }),
      },
    ),
  );
}

export function generateChallengeInvitationLink(
  challenge: LinkedChallenge,
  inviterName: string,
): Promise<string> {
  return shortLinkFor(
    shortLinkRequest(
      { navigationId: 'challengeInvite', challengeId: challenge.id },
      {
        title: translate('stable_profile.stable_invitation_title', {
          0: inviterName,
          1: challenge.title ?? '',
        }),
        descriptionText: translate('challenge.challenge_invitation_description'),
      },
    ),
  );
}

export function generateTrailInvitationLink(
  trail: LinkedTrail,
  inviterName: string,
): Promise<string> {
  return shortLinkFor(
    shortLinkRequest(
      {
        navigationId: 'trailInvite',
        trailId: trail.id,
        ownerId: trail.ownerId,
        trainingId: trail.trainingId ?? '',
      },
      {
        title: translate('stable_profile.trail_invitation_title'),
        descriptionText: translate('trails.trail_invite', { 0: inviterName, 1: trail.name ?? '' }),
      },
    ),
  );
}
