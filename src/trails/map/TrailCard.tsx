/*
 * Shows the selected trail in a sliding card and starts a ride along it. One hook prepares the
 * labels, the offline state and the press handler; the thumbnail and figures only display them.
 * Starting goes through the training context, so the card does not know whether the Track tab or
 * the host takes the call.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Trail } from '#/api/types';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetButton, PresetText } from '#/components/presets';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import { useStartTrainingContext } from './StartTrainingContext';
import { logSegmentEvent } from '#/utils/analytics';
import { Colors } from '#/utils/colors';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { TrailCardAnimation } from './TrailCardAnimation';
import { TrailFigures } from './TrailFigures';
import { TrailThumbnail } from './TrailThumbnail';
import { useTrailCard } from './useTrailCard';

export { TRAIL_CARD_HEIGHT } from './TrailCardAnimation';

export interface TrailCardProps {
  /**
   * Undefined when nothing is selected. The card still renders then, with an empty name, so that
   * it can slide out of view.
   */
  trail: Trail | undefined;
  onSnap?: (offset: number) => void;
}

/** The card of the selected trail on the Track-tab map: picture or mini map, name, length, time. */
export function TrailCard({ trail, onSnap }: TrailCardProps) {
  const { startTraining } = useStartTrainingContext();
  const card = useTrailCard({ trail });
  const { isOffline, downloadedTrail } = card;

  const startRiding = () => {
    // The button stays mounted while the card slides away, so a press can still come without a
    // trail.
    if (trail === undefined) {
      return;
    }
    logSegmentEvent(SegmentAnalyticsEvents.startRidingThisTrailTapped, { source: 'card' });
    if (isTrailsPremiumEnabled()) {
      // True only when offline with a finished copy. The strict comparison turns a missing copy
      // into false instead of undefined.
      startTraining(trail.id, isOffline && downloadedTrail?.metadata.isDownloaded === true);
    } else {
      startTraining(trail.id);
    }
  };

  const imageBox = (
    <TrailThumbnail trail={trail} card={card} style={styles.imageBox} testID="trail-card-picture" />
  );

  // The ride button stands outside the touchable area, so pressing it does not open the details as
  // well.
  return (
    <TrailCardAnimation selectedTrail={trail} onSnap={onSnap}>
      <TouchableOpacity activeOpacity={0.8} onPress={card.onPressTrailCard}>
        <View style={styles.row}>
          {imageBox}
          <View style={styles.column}>
            <PresetText preset="primary" numberOfLines={1} text={trail?.name ?? ''} />
            <TrailFigures distanceLabel={card.distanceLabel} timeLabel={card.timeLabel} />
            <PresetButton
              preset="text"
              tx="trails.view_details"
              style={styles.details}
              onPress={card.onPressTrailCard}
            />
          </View>
        </View>
      </TouchableOpacity>
      <PresetButton
        preset="primary"
        rounded="normal"
        tx="trails.ride_trail"
        style={styles.ride}
        onPress={startRiding}
      />
    </TrailCardAnimation>
  );
}

/**
 * The card is 168 high with md as padding. With md at 14 that leaves 140: the picture's 80, a gap
 * of 14 and the button's 41 take 135, so little room remains for taller content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  imageBox: {
    width: 90,
    height: 80,
    marginBottom: 0,
    borderRadius: 6,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: LayoutMetrics.spacing.md },
  details: { alignSelf: 'flex-start', marginTop: LayoutMetrics.spacing.xs },
  ride: {
    height: 41,
    marginTop: LayoutMetrics.spacing.md,
    backgroundColor: Colors.tracking,
    justifyContent: 'center',
  },
});
