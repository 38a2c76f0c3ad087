import { useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MapViewProps } from 'react-native-maps';
import { SegmentsMap } from '#/analysis/components/segmentDetails/SegmentsMap';
import { Images } from '#/assets/images/Images';
import { GaitlessTrainingButton, Image } from '#/components/base';
import { MapTypeButton, mapTypes, type MapType } from '#/components/MapTypeButton';
import { ScreenDataView } from '#/components/ScreenDataView';
import { useCommunicator } from '#/core/bridge';
import { Gait, shownGaits, type Pause, type TrackLocation } from '#/core/gaits';
import { translate } from '#/i18n';
import { GaitlessFlag } from '#/utils/trainingTypes';
import { GaitLabels } from '../components/trainingMap/GaitLabels';
import { ShareTrainingButton } from '../components/trainingMap/ShareTrainingButton';
import { useTrainingMapData, type TrainingMapData } from '../hooks/useTrainingMapData';
import { MapRegionFactor } from '../logic/trainingMapPath';

export interface TrainingMapProps {
  /** The ride whose track is loaded and drawn; without it, `locations` are drawn. */
  trainingId?: string;
  locations?: readonly TrackLocation[];
  /** On the locations' time line: seconds since the ride's start. */
  pauses?: readonly Pause[];
  /** Adds tölt to the legend. */
  isIcelandic?: boolean;
  gaitlessFlags?: readonly string[] | null;
  mapType?: MapType;
  /** Only the Android share call names the horse. */
  horseId?: string;
  gaitLabelVisible?: boolean;
  mapTypeVisible?: boolean;
  /** The map is the ride summary's minimap. */
  isUsedInTrainingSummary?: boolean;
  /** Handed to the map view last, so they win over the map's own. */
  mapProps?: Partial<MapViewProps>;
  style?: StyleProp<ViewStyle>;
}

const NO_PAUSES: readonly Pause[] = [];

/**
 * A ride's path on a map in the colours of its gaits, with the legend, the map-type button and
 * the share button over it. The host opens it full screen; the ride summary shows it as its
 * minimap, without the controls.
 */
export function TrainingMap({
  trainingId,
  locations,
  pauses = NO_PAUSES,
  isIcelandic = false,
  gaitlessFlags = null,
  mapType,
  horseId = '',
  gaitLabelVisible = true,
  mapTypeVisible = true,
  isUsedInTrainingSummary = false,
  mapProps,
  style,
}: TrainingMapProps) {
  const communicator = useCommunicator();
  const data = useTrainingMapData({
    trainingId,
    locations,
    pauses,
    latitudeFactor: isUsedInTrainingSummary ? MapRegionFactor.minimap : MapRegionFactor.fullScreen,
  });
  // The type the rider picked, for the load it was picked on; each new load starts again from
  // the given type.
  const [picked, setPicked] = useState<{ load: number; mapType: MapType } | null>(null);

  const share = () => {
    const source = isUsedInTrainingSummary ? 'Training Summary Map' : 'Fullscreen Map';
    if (Platform.OS === 'android') {
      communicator.navigateToShareTraining(trainingId, horseId, gaitlessFlags, source);
    } else {
      communicator.navigateToShareTraining({ trainingId, isIcelandic, gaitlessFlags, source });
    }
  };

  const drawn = ({ segments, region, load }: TrainingMapData) => {
    const shownType = picked?.load === load ? picked.mapType : (mapType ?? mapTypes.STANDARD);
    return (
      <View style={StyleSheet.absoluteFill}>
        <SegmentsMap
          segments={segments}
          pauses={pauses}
          mapType={shownType}
          region={region}
          gaitlessFlags={gaitlessFlags}
          showsCompass={false}
          {...mapProps}
        />
        {gaitLabelVisible &&
          (gaitlessFlags?.includes(GaitlessFlag.IsWatchTraining) ? (
            <View style={styles.watchLabel} pointerEvents="box-none">
              <GaitlessTrainingButton
                title={translate('training_type.smartwatch')}
                helpMessage={translate('training_type.smartwatch_help_message')}
              />
            </View>
          ) : (
            <GaitLabels gaits={shownGaits(isIcelandic).map(key => Gait[key])} />
          ))}
        {!isUsedInTrainingSummary && (
          <Image
            source={Images.tovrald_map_logo}
            resizeMode="contain"
            style={styles.logo}
            testID="map-logo"
          />
        )}
        <View style={styles.buttons}>
          {mapTypeVisible && (
            <MapTypeButton
              key={load}
              defaultMapType={shownType}
              onMapTypeChange={next => setPicked({ load, mapType: next })}
            />
          )}
          <ShareTrainingButton onPress={share} />
        </View>
      </View>
    );
  };

  return (
    <View style={[styles.fill, style]}>
      <ScreenDataView data={data} errorText={translate('detailed_training.no_data')}>
        {drawn}
      </ScreenDataView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  // The smartwatch chip keeps 10 from its holder's top left: the holder is the legend's place.
  watchLabel: { position: 'absolute', left: 0, right: 0, bottom: 8, height: 48 },
  logo: { position: 'absolute', top: 10, left: 10, width: 100, height: 24.85 },
  buttons: { position: 'absolute', top: 10, right: 10, flexDirection: 'row' },
});
