import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '#/assets/images/Images';
import { currentRiderUid, subscribeToUser } from '#/api/FirestoreAccess';
import { Image } from '#/components/base';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import { nonFatal } from '#/core/nonFatal';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { useCancellableCallback, type IsStale } from '#/utils/useCancellableCallback';
import type { DownloadedTrailsOnboardingCardHandle } from './DownloadedTrailsOnboardingCard';
import type { TrailDownloader } from './useTrailDownloader';
import { useShouldShowDownloadedTrailsOnboardingCard } from './useShouldShowDownloadedTrailsOnboardingCard';

export interface TrailDownloadItemProps {
  trailId: string;
  trailDownloader: TrailDownloader;
  downloadedTrailsOnboardingCard: RefObject<DownloadedTrailsOnboardingCardHandle | null>;
  /** How the details screen was opened; "notification" for a trail invitation. */
  source?: string;
}

const BUTTON_SIZE = 36;
/** The card opens once the confirmation dialog has gone. */
export const ONBOARDING_CARD_DELAY_MS = 500;

/** Whether the rider's saved list of privately shared trails holds this trail, live. */
function usePrivatelySharedBookmark(trailId: string): boolean {
  const [isShared, setIsShared] = useState(false);
  useEffect(() => {
    const uid = currentRiderUid();
    if (uid === null) {
      setIsShared(false);
      return;
    }
    const unsubscribe = subscribeToUser(
      uid,
      user => setIsShared(user.privatelySharedBookmarkedTrails?.includes(trailId) === true),
      {
        onMissing: () =>
          nonFatal('User doc not found while getting trail privately shared bookmark status'),
        // Reported by the listener, which it ends: a flag no longer followed counts as not
        // shared, as before the document came; the next opening follows it again.
        onError: () => setIsShared(false),
      },
    );
    return () => unsubscribe?.();
  }, [trailId]);
  return isShared;
}

/** The round download button of the trail details: downloads the trail, or removes the copy. */
export function TrailDownloadItem(props: TrailDownloadItemProps) {
  const [premium] = useState(isTrailsPremiumEnabled);
  return premium ? <TrailDownloadButton {...props} /> : null;
}

/** The button itself, whatever the switch says (the component gallery shows it so). */
export function TrailDownloadButton({
  trailId,
  trailDownloader,
  downloadedTrailsOnboardingCard,
  source,
}: TrailDownloadItemProps) {
  const isPrivatelySharedBookmark = usePrivatelySharedBookmark(trailId);
  const { shouldShow, markAsShown } = useShouldShowDownloadedTrailsOnboardingCard();

  // The press reads what is current when it runs, so that it stays one callback for its life.
  const latest = useRef({
    trailId,
    trailDownloader,
    source,
    isPrivatelySharedBookmark,
    shouldShow,
    markAsShown,
  });
  latest.current = {
    trailId,
    trailDownloader,
    source,
    isPrivatelySharedBookmark,
    shouldShow,
    markAsShown,
  };
  const cardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(cardTimer.current), []);

  const press = useCallback(async (isStale: IsStale, token: string) => {
    const current = latest.current;
    logSegmentEvent(SegmentAnalyticsEvents.downloadOfflineTrailTapped, {
      trailId: current.trailId,
    });
    const isPrivatelyShared =
      current.source === 'notification' || current.isPrivatelySharedBookmark;
    const showCard = current.shouldShow;
    current.trailDownloader.toggleDownloadingTrail(isPrivatelyShared, downloaded => {
      if (isStale(token) || downloaded !== true || !showCard) {
        return;
      }
      cardTimer.current = setTimeout(() => {
        if (isStale(token)) {
          return;
        }
        downloadedTrailsOnboardingCard.current?.toggle();
        logSegmentEvent(SegmentAnalyticsEvents.onboardingToDownloadedListShown);
        latest.current.markAsShown();
      }, ONBOARDING_CARD_DELAY_MS);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the card's handle is a ref
  }, []);
  const onPress = useCancellableCallback(press);

  const downloaded = trailDownloader.isTrailDownloaded;
  return (
    <TouchableOpacity
      testID="trail-download-button"
      accessibilityRole="button"
      accessibilityState={{ checked: downloaded }}
      activeOpacity={0.6}
      style={styles.button}
      onPress={() => {
        onPress().catch(() => undefined);
      }}>
      <Image
        testID={downloaded ? 'trail-downloaded-image' : 'trail-download-image'}
        source={downloaded ? Images.download_finished : Images.download}
        style={styles.image}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  image: { width: 20, height: 20 },
});
