import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Trail } from '../../api/types';
import { Image, Loading } from '../../components/base';
import { LayoutMetrics } from '../../components/LayoutMetrics';
import { PresetButton, PresetText } from '../../components/presets';
import { OfflineCompatibleFastImage } from '../../components/Slider/OfflineCompatibleFastImage';
import { isTrailsPremiumEnabled } from '../../core/featureSwitches';
import { useStartTrainingContext } from '../../rides/components/start/StartTrainingContext';
import { logSegmentEvent } from '../../utils/analytics';
import { Colors } from '../../utils/colors';
import { SegmentAnalyticsEvents } from '../../utils/SegmentAnalyticsEvents';
import { getTrailAssetsLookupFolder } from '../offline/TrailFilePathUtils';
import { TrailCardAnimation } from './TrailCardAnimation';
import { Clock, Saddle } from './TrailIcons';
import { TrailMapView } from './TrailMapView';
import { useTrailCard } from './useTrailCard';

export { TRAIL_CARD_HEIGHT } from './TrailCardAnimation';

export interface TrailCardProps {
  trail: Trail | undefined;
  onSnap?: (offset: number) => void;
}

/** The card of the selected trail on the Track-tab map: picture or mini map, name, length, time. */
export function TrailCard({ trail, onSnap }: TrailCardProps) {
  const [premium] = useState(isTrailsPremiumEnabled);
  const { startTraining } = useStartTrainingContext();
  const card = useTrailCard({ trail });
  const { picture, trailMapProps, isOffline, downloadedTrail } = card;

  const startRiding = () => {
    if (trail === undefined) {
      return;
    }
    logSegmentEvent(SegmentAnalyticsEvents.startRidingThisTrailTapped, { source: 'card' });
    if (isTrailsPremiumEnabled()) {
      startTraining(trail.id, isOffline && downloadedTrail?.metadata.isDownloaded === true);
    } else {
      startTraining(trail.id);
    }
  };

  const imageBox = picture ? (
    premium ? (
      <OfflineCompatibleFastImage
        testID="trail-card-picture"
        source={{ uri: picture.uri }}
        lookupFolder={getTrailAssetsLookupFolder(trail?.id ?? '')}
        style={styles.imageBox}
        resizeMode="cover"
      />
    ) : (
      <Image
        testID="trail-card-picture"
        source={{ uri: picture.uri }}
        style={styles.imageBox}
        resizeMode="cover"
      />
    )
  ) : trailMapProps.loading && !isOffline ? (
    <View style={styles.imageBox}>
      <Loading />
    </View>
  ) : (
    <TrailMapView
      ref={card.mapRef}
      locations={trailMapProps.locations}
      initialRegion={trailMapProps.initialRegion}
      mapType={trailMapProps.mapType}
      style={styles.imageBox}
    />
  );

  return (
    <TrailCardAnimation selectedTrail={trail} onSnap={onSnap}>
      <TouchableOpacity activeOpacity={0.8} onPress={card.onPressTrailCard}>
        <View style={styles.row}>
          {imageBox}
          <View style={styles.column}>
            <PresetText preset="primary" numberOfLines={1} text={trail?.name ?? ''} />
            <View style={styles.metrics}>
              <Saddle />
              <PresetText preset="secondary" text={card.distanceLabel} style={styles.metric} />
              <View style={styles.gap} />
              <Clock />
              <PresetText preset="secondary" text={card.timeLabel} style={styles.metric} />
            </View>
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
  metrics: { flexDirection: 'row', alignItems: 'center', marginTop: LayoutMetrics.spacing.xs },
  metric: { marginLeft: LayoutMetrics.spacing.xs },
  gap: { width: LayoutMetrics.spacing.md },
  details: { alignSelf: 'flex-start', marginTop: LayoutMetrics.spacing.xs },
  ride: {
    height: 41,
    marginTop: LayoutMetrics.spacing.md,
    backgroundColor: Colors.tracking,
    justifyContent: 'center',
  },
});
