import { z } from 'zod/mini';
import { idProp, launchProps, numberProp, optionalProp, withDefault } from '#/api/launchProps';

/** A challenge's summary: the challenge, the rider and the rider's picture. */
export const challengeSummaryLaunchProps = launchProps({
  challengeId: idProp,
  userId: idProp,
  picture: optionalProp(z.string()),
});

/** Goal settings of a challenge the rider joins. */
export const goalSettingsLaunchProps = launchProps({ challengeId: idProp, userId: idProp });

/** An invitation into a challenge, sent by the rider under their display name. */
export const challengeInviteLaunchProps = launchProps({
  userId: idProp,
  challengeId: idProp,
  username: withDefault(z.string(), ''),
  challengeMonth: withDefault(z.string(), ''),
});

/** The challenge list of the signed-in rider. */
export const challengeListLaunchProps = launchProps({
  userId: idProp,
  resetChallengeAbility: withDefault(z.boolean(), false),
});

/**
 * A rider's achievements: the rider shown is what is read; the signed-in rider only tells the
 * own view from another rider's.
 */
export const achievementsLaunchProps = launchProps({
  profileUserId: idProp,
  userId: optionalProp(z.string()),
  achievedAchievements: optionalProp(z.record(z.string(), z.string())),
  isMetric: withDefault(z.boolean(), false),
});

/** One achievement: a fixed one's id or the challenge's, whose document is read. */
export const achievementDetailsLaunchProps = launchProps({
  achievementId: idProp,
  fromProfile: withDefault(z.boolean(), false),
  isMetric: withDefault(z.boolean(), false),
  goal: optionalProp(numberProp),
  userName: optionalProp(z.nullable(z.string())),
});
