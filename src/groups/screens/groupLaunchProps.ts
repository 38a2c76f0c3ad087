import { z } from 'zod/mini';
import {
  idProp,
  launchProps,
  numberProp,
  optionalIdProp,
  optionalProp,
  withDefault,
} from '#/api/launchProps';

/** A group's page, for the signed-in rider, whose display name goes into invitation links. */
export const groupLaunchProps = launchProps({
  userId: idProp,
  groupId: idProp,
  username: withDefault(z.string(), ''),
});

/** The signed-in rider's notification choices for one group. */
export const groupNotificationSettingsLaunchProps = launchProps({
  userId: idProp,
  groupId: idProp,
});

/** Bringing friends into a group, with the invitation link the opener made. */
export const groupInviteLaunchProps = launchProps({
  userId: idProp,
  groupId: idProp,
  inviteLink: withDefault(z.string(), ''),
  groupName: withDefault(z.string(), ''),
  username: withDefault(z.string(), ''),
});

const picked = <T extends z.ZodMiniType>(schema: T) => optionalProp(z.nullable(schema));

/**
 * The group editor: a new group without `id`; the host answers its pickers with `type`,
 * `location` and `picture`. Coordinates off the globe are dropped: such a place writes none.
 */
export const editGroupLaunchProps = launchProps({
  userId: idProp,
  id: z.nullable(optionalIdProp),
  username: optionalProp(z.string()),
  type: picked(z.string()),
  location: picked(
    z.looseObject({
      latitude: picked(z.number().check(z.gte(-90), z.lte(90))),
      longitude: picked(z.number().check(z.gte(-180), z.lte(180))),
      address: picked(z.string()),
      country: picked(z.string()),
    }),
  ),
  picture: picked(z.string()),
});

/** A new post (no `post`) or the post edited, whose id names its document. */
export const editGroupPostLaunchProps = launchProps({
  userId: idProp,
  groupId: idProp,
  post: z.optional(z.nullable(z.looseObject({ id: idProp, groupId: optionalIdProp }))),
});

/** One room of the rider's room map: whose room it is. */
const chatEntry = z.looseObject({
  horseId: optionalProp(z.string()),
  stableId: optionalProp(z.string()),
  userId: optionalProp(z.string()),
  unseenCount: optionalProp(numberProp),
});

/** A chat room, found in the rider's room map by the horse, the group or the friend. */
export const chatLaunchProps = launchProps({
  userId: idProp,
  horseId: optionalProp(z.string()),
  stableId: optionalProp(z.string()),
  friendId: optionalProp(z.string()),
  chats: optionalProp(z.nullable(z.record(z.string(), z.optional(chatEntry)))),
});
