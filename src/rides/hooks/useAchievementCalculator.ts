import { addAchievementsToUser, currentRiderUid } from '#/api/FirestoreAccess';
import { Communicator } from '#/core/bridge';
import { getNewAchievementIds } from '#/challenges/data/getNewAchievementIds';
import {
  AllAchievements,
  isAchievementId,
  sortAchievements,
} from '#/challenges/logic/achievements';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import type { Training } from '#/api/rides/Training';

/**
 * After a saved ride: asks which fixed achievements the ride newly reaches, records them on the
 * owner's document, logs each and opens the first in achievement order. Asked again whenever the
 * ride's distance, time or owner changes; an answer for values no longer shown, or after the
 * screen closed, is dropped.
 */
export function useAchievementCalculator(training: Training, enabled: boolean): void {
  const distance = training.total?.distance;
  const time = training.total?.time;
  const owner = training.user;

  useLatestRunEffect(
    isLatest => {
      if (!enabled || typeof distance !== 'number' || typeof time !== 'number' || !owner) {
        return;
      }
      getNewAchievementIds(distance, time).then(answer => {
        const ids = answer.filter(isAchievementId);
        // The calculator counts the signed-in rider's totals: its answer says nothing of another
        // rider's ride, and must not land in that rider's document.
        if (!isLatest() || ids.length === 0 || currentRiderUid() !== owner) {
          return;
        }
        sortAchievements(ids);
        const definitions = AllAchievements();
        const earned: Record<string, string> = {};
        for (const id of ids) {
          earned[id] = new Date().toISOString();
          logSegmentEvent(SegmentAnalyticsEvents.achievementReceived, {
            achievement_type: definitions[id].analyticsId,
          });
        }
        // Not awaited: the detail screen opens whether or not the write goes through.
        addAchievementsToUser(owner, earned).catch(() => undefined);
        Communicator.navigateToAchievementDetails(ids[0], null);
      });
    },
    [enabled, distance, time, owner],
  );
}
