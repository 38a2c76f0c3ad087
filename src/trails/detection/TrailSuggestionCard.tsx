import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { isTrailPopupDismissed, setTrailPopupDismissed } from '#/api/FirestoreAccess';
import type { Trail } from '#/api/types';
import { ActionButton } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { SwipeableCard, useContentSheet } from '#/components/SwipeableCard';
import { Communicator } from '#/core/bridge';
import { isTrailsDevFeaturesEnabled } from '#/core/featureSwitches';
import type { TrackLocation } from '#/core/gaits';
import {
  addInAppEventListener,
  TRAIL_LINK_SAVED_EVENT,
  TRAIL_SAVED_EVENT,
} from '#/core/inAppEvents';
import { translate } from '#/i18n';
import { logSegmentEvent } from '#/utils/analytics';
import { Colors } from '#/utils/colors';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { useSubmitGuard } from '#/utils/useSubmitGuard';
import { linkTrailAndAnnounce } from '../data/linkTrailAndAnnounce';
import { TrailMapView, type TrailMapViewHandle } from '../map/TrailMapView';

export interface TrailSuggestionCardProps {
  trainingId: string;
  /** The trail the ride seems to have followed: the card offers to link it. */
  suggestedTrail: Trail | undefined;
  /** The suggested trail's whole track. */
  suggestedTrailLocations: readonly TrackLocation[] | undefined;
  /** Without a suggested trail, the card offers to make the ride a trail. */
  isEligibleForNewTrail: boolean;
  /** The ride's cleaned track. */
  trailLocations: readonly TrackLocation[];
  /** The trail checks are still under way: the card waits, and its shade takes no taps. */
  loading: boolean;
}

/** Room under an open card's content: the host's tab bar and the card's rounding. */
const BOTTOM_SPACE = 140;
const REGION_SPAN = { latitudeDelta: 0.02, longitudeDelta: 0.01 };

/**
 * The card that slides up over the ride summary once the trail checks are done: it offers to
 * link the ride to the trail it followed, or to make the ride a new trail. Once the rider acted
 * on it or set it aside, it stays closed for the ride and every copy of it.
 */
export function TrailSuggestionCard({
  trainingId,
  suggestedTrail,
  suggestedTrailLocations,
  isEligibleForNewTrail,
  trailLocations,
  loading,
}: TrailSuggestionCardProps) {
  const sheet = useContentSheet(undefined, BOTTOM_SPACE);
  const map = useRef<TrailMapViewHandle>(null);
  const accepted = useRef(false);
  const presentationLogged = useRef(false);
  // A card that never opened was never presented: closing it tells nobody.
  const opened = useRef(false);
  // Two taps on Link in one frame write one link.
  const { run: runOnce, submitting: linking } = useSubmitGuard();

  const linkMode = suggestedTrail !== undefined;
  const path = linkMode ? (suggestedTrailLocations ?? []) : trailLocations;
  const offersSomething =
    isEligibleForNewTrail ||
    (suggestedTrail !== undefined && suggestedTrailLocations !== undefined);

  const { open, close } = sheet;
  useLatestRunEffect(
    isLatest => {
      if (loading || !offersSomething) {
        return;
      }
      isTrailPopupDismissed(trainingId).then(
        dismissed => {
          if (isLatest() && (!dismissed || isTrailsDevFeaturesEnabled() === true)) {
            opened.current = true;
            open();
            map.current?.fitToTrailLocation();
          }
        },
        // A dismissal that cannot be read keeps the card closed.
        () => undefined,
      );
    },
    [loading, offersSomething, trainingId, suggestedTrail, suggestedTrailLocations, open],
  );

  const logPresentation = () => {
    if (presentationLogged.current || !opened.current) {
      return;
    }
    presentationLogged.current = true;
    const dismissed = !accepted.current;
    if (suggestedTrail !== undefined) {
      logSegmentEvent(SegmentAnalyticsEvents.rodeExistingTrailPopupPresented, {
        dismissed,
        trainingId,
        trailId: suggestedTrail.id,
      });
    } else {
      logSegmentEvent(SegmentAnalyticsEvents.saveTrailPopupPresented, { dismissed, trainingId });
    }
  };

  // Every way of closing counts as setting the card aside for the ride.
  const markDismissed = () => {
    setTrailPopupDismissed(trainingId);
    logPresentation();
  };

  // A trail linked to or saved from this ride, here or on another screen, ends the offer.
  useEffect(() => {
    const closeFor = (closedTrainingId: string | undefined) => {
      if (closedTrainingId === trainingId) {
        close();
        setTrailPopupDismissed(trainingId);
      }
    };
    const subscriptions = [
      addInAppEventListener(TRAIL_LINK_SAVED_EVENT, event => closeFor(event.trainingId)),
      addInAppEventListener(TRAIL_SAVED_EVENT, event => closeFor(event.trail.trainingId)),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [trainingId, close]);

  const accept = () => {
    accepted.current = true;
    logPresentation();
    if (suggestedTrail === undefined) {
      logSegmentEvent(SegmentAnalyticsEvents.addTrailStarted, { source: 'trail_suggestion_popup' });
      // The card stays open under the host's flow until the trail is saved.
      Communicator.navigateToAddTrail(trainingId);
      return;
    }
    // The announcement closes the card through its own listener.
    runOnce(() =>
      linkTrailAndAnnounce(trainingId, suggestedTrail.id, trainingId, () => suggestedTrail),
    ).catch(() => undefined);
  };

  const first = path[0];
  const initialRegion = {
    latitude: first?.lat ?? 0,
    longitude: first?.lon ?? 0,
    ...REGION_SPAN,
  };

  return (
    <SwipeableCard
      snapPoints={sheet.snapPoints}
      initialPosition={sheet.initialPosition}
      boundaries={{ top: 0, bounce: 0.5 }}
      shadowEnabled={!loading}
      zIndex={3}
      onSnap={index => {
        if (index === sheet.snapPoints.length - 1) {
          markDismissed();
        }
      }}
      hasRef={sheet.hasRef}>
      <View style={styles.content} onLayout={sheet.onContentLayout} testID="trail-suggestion-card">
        <View style={styles.handle} />
        <PresetText
          preset="primary"
          align="center"
          numberOfLines={1}
          tx={linkMode ? 'trails.link_suggestion_title' : 'trails.suggestion_title'}
        />
        <PresetText
          preset="secondary"
          align="center"
          numberOfLines={3}
          style={styles.text}
          tx={linkMode ? 'trails.link_suggestion_text' : 'trails.suggestion_text'}
        />
        <TrailMapView
          ref={map}
          locations={path}
          initialRegion={initialRegion}
          mapType="standard"
          style={styles.map}
        />
        {suggestedTrail !== undefined && (
          <>
            <PresetText preset="primary" align="center" text={suggestedTrail.name} />
            <PresetText preset="secondary" align="center" text={suggestedTrail.reverseGeocoding} />
          </>
        )}
        <ActionButton
          label={translate(linkMode ? 'trails.link' : 'trails.add')}
          isActive={!linking}
          style={styles.action}
          onPress={accept}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.notNow}
          onPress={() => {
            close();
            markDismissed();
          }}>
          <PresetText tx="general.not_now" style={styles.notNowText} />
        </TouchableOpacity>
      </View>
    </SwipeableCard>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: LayoutMetrics.spacing.lg,
    paddingBottom: LayoutMetrics.spacing.md,
    backgroundColor: '#FFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  handle: {
    alignSelf: 'center',
    width: 35,
    height: 4,
    borderRadius: 4,
    backgroundColor: Colors.stand,
    marginVertical: LayoutMetrics.spacing.sm,
  },
  text: { marginTop: LayoutMetrics.spacing.xs, marginBottom: LayoutMetrics.spacing.md },
  map: { height: 160, borderRadius: 8 },
  action: { marginTop: LayoutMetrics.spacing.md },
  notNow: { alignSelf: 'center', padding: LayoutMetrics.spacing.md },
  notNowText: { color: Colors.primary },
});
