import { z } from 'zod/mini';
import { idProp, launchProps, optionalIdProp, optionalProp, withDefault } from '#/api/launchProps';

/** A rider's friends: the signed-in rider's own (no `friendId`), or, with a horse, co-riders. */
export const friendsListLaunchProps = launchProps({
  userId: idProp,
  friendId: z.nullable(optionalIdProp),
  horseId: z.nullable(optionalIdProp),
});

/**
 * The likers of a post or the riders who reacted to a chat message. Without a post (`feed`) the
 * reactions are listed; a post that is given names its likes' path (a group post's has no owner).
 */
export const likeListLaunchProps = launchProps({
  type: optionalProp(z.string()),
  feed: z.optional(z.nullable(z.looseObject({ postId: idProp, ownerId: optionalIdProp }))),
  reactions: optionalProp(z.nullable(z.record(z.string(), z.unknown()))),
});

/** The social feed, or with `profileId` the posts of one rider. */
export const socialFeedLaunchProps = launchProps({
  userId: idProp,
  profileId: optionalIdProp,
  isSocialFeed: optionalProp(z.boolean()),
});

/** A rider's profile: the signed-in rider and the rider shown, the same on the own profile. */
export const userProfileLaunchProps = launchProps({ userId: idProp, profileUserId: idProp });

/** The live map of a friend's ride. */
export const liveTrackingLaunchProps = launchProps({ friendsId: idProp });

/** The safety-tracking settings, opened on the host's two switches. */
export const liveTrackingSettingsLaunchProps = launchProps({
  userId: idProp,
  liveTrackingEnabled: withDefault(z.boolean(), false),
  noMovementNotificationEnabled: withDefault(z.boolean(), false),
});
