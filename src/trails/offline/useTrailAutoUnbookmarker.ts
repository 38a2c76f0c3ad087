import { currentRiderUid, subscribeToUser } from '#/api/FirestoreAccess';
import { unBookmarkTrail } from '#/api/trails/bookmarks';
import type { Trail } from '#/api/types';
import { emitInAppEvent, TRAIL_BOOKMARKED_OR_UNBOOKMARKED_EVENT } from '#/core/inAppEvents';
import { nonFatal } from '#/core/nonFatal';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

/**
 * Unsaves a private trail of another rider that the rider saved without it having been shared
 * with them (it was public when saved), as soon as it is shown, and tells the saved lists.
 */
export function useTrailAutoUnbookmarker(trail: Trail | undefined): void {
  useLatestRunEffect(
    isLatest => {
      const uid = currentRiderUid();
      if (
        trail === undefined ||
        uid === null ||
        trail.isPrivate !== true ||
        trail.ownerId === uid
      ) {
        return;
      }
      const unsubscribe = subscribeToUser(
        uid,
        user => {
          const saved = user.bookmarkedTrails;
          if (saved === undefined) {
            return;
          }
          const isShared = user.privatelySharedBookmarkedTrails?.includes(trail.id) === true;
          if (saved.includes(trail.id) && !isShared) {
            unBookmarkTrail(uid, trail.id).then(
              () =>
                isLatest() &&
                emitInAppEvent(TRAIL_BOOKMARKED_OR_UNBOOKMARKED_EVENT, { trailId: trail.id }),
              // Reported where it failed; the next snapshot of the rider document tries again.
              () => undefined,
            );
          }
        },
        { onMissing: () => nonFatal('User doc not found while checking trail privacy changes') },
      );
      return () => unsubscribe?.();
    },
    [trail],
  );
}
