import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { currentRiderUid } from '#/api/FirestoreAccess';
import { createFirestoreWatcherInterrupter } from '#/api/firestoreWatchers';
import {
  bookmarkTrail,
  subscribeToTrailBookmarkingState,
  unBookmarkTrail,
} from '#/api/trails/bookmarks';
import type { Trail } from '#/api/types';
import { PresetText } from '#/components/presets';
import { emitInAppEvent, TRAIL_BOOKMARKED_OR_UNBOOKMARKED_EVENT } from '#/core/inAppEvents';
import { translate } from '#/i18n';
import { logSegmentEvent } from '#/utils/analytics';
import { Colors } from '#/utils/colors';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { useCancellableCallback, type IsStale } from '#/utils/useCancellableCallback';
import { useTrailAutoUnbookmarker } from './useTrailAutoUnbookmarker';

const BOOKMARK_ORANGE = '#ED6C44';
/** A change that ends sooner shows no spinner. */
export const BOOKMARK_SPINNER_DELAY_MS = 500;

export interface BookmarkProps {
  filled: boolean;
  width?: number;
  height?: number;
}

/** The bookmark ribbon: orange outline, filled orange when saved. */
export function Bookmark({ filled, width = 25, height = 24 }: BookmarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none">
      <Path
        d="M6 2.75h13v18.5l-6.5-4.6L6 21.25V2.75Z"
        fill={filled ? BOOKMARK_ORANGE : 'white'}
        stroke={BOOKMARK_ORANGE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface BookmarkItemProps {
  /** The trail owner's id, as the details screen received it. */
  ownerId: string;
  trail: Trail;
  /** The trail reached the rider through a private share (an invitation, or a downloaded copy). */
  isPrivatelySharedTrail: boolean;
}

/**
 * Whether the rider saved the trail, live; each change is animated in. `failed` once the state
 * cannot be followed, until `retry` follows it again.
 */
function useBookmarkingState(uid: string | null, trail: Trail) {
  const [isBookmarked, setIsBookmarked] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    setFailed(false);
    if (uid === null) {
      return;
    }
    let active = true;
    const unsubscribe = subscribeToTrailBookmarkingState(
      uid,
      trail.id,
      state => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setIsBookmarked(state);
      },
      { onError: () => active && setFailed(true) },
    );
    const interrupter = createFirestoreWatcherInterrupter({ watcherUnsubscriber: unsubscribe });
    return () => {
      active = false;
      interrupter.remove();
      unsubscribe();
    };
  }, [uid, trail, attempt]);
  const retry = useCallback(() => setAttempt(count => count + 1), []);
  return { isBookmarked, failed, retry };
}

/** The save button of a trail's details: saves another rider's trail, or unsaves it. */
export function BookmarkItem({ ownerId, trail, isPrivatelySharedTrail }: BookmarkItemProps) {
  const [uid] = useState(currentRiderUid);
  const { isBookmarked, failed, retry } = useBookmarkingState(uid, trail);
  // Read at the press: a change of the saved state must not make a press under way stale.
  const savedAtPress = useRef(isBookmarked);
  savedAtPress.current = isBookmarked;
  const [isChanging, setIsChanging] = useState(false);
  useTrailAutoUnbookmarker(trail);

  const toggle = useCallback(
    async (isStale: IsStale, token: string) => {
      if (uid === null) {
        return;
      }
      const wasBookmarked = savedAtPress.current;
      const spinner = setTimeout(
        () => !isStale(token) && setIsChanging(true),
        BOOKMARK_SPINNER_DELAY_MS,
      );
      try {
        if (wasBookmarked) {
          await unBookmarkTrail(uid, trail.id);
        } else {
          await bookmarkTrail(uid, trail.id, isPrivatelySharedTrail);
        }
        logSegmentEvent(SegmentAnalyticsEvents.trailBookmarked, { trailId: trail.id });
        if (!isStale(token)) {
          emitInAppEvent(TRAIL_BOOKMARKED_OR_UNBOOKMARKED_EVENT, { trailId: trail.id });
        }
      } catch {
        // Reported where it failed; the rider learns that the trail stays as it was.
        Alert.alert(translate(wasBookmarked ? 'trails.save_removal_failed' : 'trails.save_failed'));
      } finally {
        clearTimeout(spinner);
        if (!isStale(token)) {
          setIsChanging(false);
        }
      }
    },
    [uid, trail.id, isPrivatelySharedTrail],
  );
  const press = useCancellableCallback(toggle);

  if (uid === ownerId) {
    return null;
  }
  if (isChanging) {
    return <ActivityIndicator color={Colors.primary} testID="bookmark-changing" />;
  }
  if (failed) {
    // Not knowing whether the trail is saved, the button could only offer the wrong change.
    return (
      <TouchableOpacity
        style={styles.item}
        onPress={retry}
        accessibilityRole="button"
        testID="bookmark-retry">
        <PresetText
          preset="secondary"
          colorPreset="primaryColor"
          numberOfLines={1}
          allowFontScaling={false}
          tx="general.try_again"
        />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ checked: isBookmarked }}
      testID="bookmark-item">
      <Bookmark filled={isBookmarked} />
      <PresetText
        preset="secondary"
        colorPreset="primaryColor"
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={false}
        tx={isBookmarked ? 'general.saved' : 'general.save'}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
});
