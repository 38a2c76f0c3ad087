import { Images } from '#/assets/images/Images';
import type { AchievementConfig } from '../logic/achievements';
import { keyOrChallengeLocalizableComponentsToString } from '../logic/challengeTexts';
import { ChallengeStore } from './ChallengeStore';

/**
 * The achievement a challenge gives at `goal`, or null when the challenge or that goal no longer
 * exists. `userName` is another rider's name, for the message shared about them; none for the
 * rider's own. Rejects when the challenge cannot be loaded.
 */
export async function getAchievementConfig(
  id: string,
  goal: number,
  userName?: string,
): Promise<AchievementConfig | null> {
  const challenge = await ChallengeStore().getChallenge(id);
  const goalKey = String(goal);
  const goalEntry = challenge?.goals[goalKey];
  if (!challenge || !goalEntry) {
    return null;
  }
  const message =
    userName === undefined
      ? goalEntry.shareableMessages?.self
      : goalEntry.shareableMessages?.others;
  return {
    id,
    primaryText: challenge.title,
    primaryTextShort: challenge.titleShort,
    secondaryText: keyOrChallengeLocalizableComponentsToString(message, challenge, {
      userName,
      goal,
    }),
    badgeImage: challenge.badges?.[goalKey]?.uri ? { uri: challenge.badges[goalKey].uri } : '',
    emptyStateImage: Images.distance_achievement_empty,
    background: challenge.challengeCelebrationAssets?.challenge_header_background,
    type: 'monthly_challenge',
    requiredValue: goal,
    analyticsId: id,
  };
}
