import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type MapView from 'react-native-maps';
import { useSharedValue } from 'react-native-reanimated';
import { Loading } from '#/components/base';
import { useTrailPath } from '../data/useTrailPath';
import { DoubleSlider } from './trim/DoubleSlider';
import { initialSliderPositions, type SliderPositions } from './trim/trimDecisions';
import { TRIM_MAP_EDGE_PADDING, TrimmingMap } from './trim/TrimmingMap';
import { TrimmingDashboard } from './trim/TrimmingDashboard';
import { useDerivedValuesFromSliderValues } from './trim/useDerivedValuesFromSliderValues';
import { useSharedValueListener } from './trim/useSharedValueListener';
import { useTrailTrimmingDoneButtonListener } from './trim/useTrailTrimmingDoneButtonListener';
import { useTrailTrimmingDoneButtonStatusUpdater } from './trim/useTrailTrimmingDoneButtonStatusUpdater';

export interface TrimTrailProps {
  trainingId: string;
}

const NO_LOCATIONS: never[] = [];

/**
 * Cuts the start and the end off the path of a ride that becomes a trail. Done stages the trim
 * on the ride's stored path and announces it; the trail editor saves it with the trail.
 */
export function TrimTrail({ trainingId }: TrimTrailProps) {
  const { trailPath, loading } = useTrailPath({ trainingId });
  const locations = trailPath?.calculatedLocations ?? NO_LOCATIONS;
  // Made once per path: the map's lines and the camera listeners are rebuilt only for a new one.
  const latLngs = useMemo(() => trailPath?.latLngs ?? NO_LOCATIONS, [trailPath]);
  const originalTime = trailPath?.originalTime ?? 0;

  const firstSliderProgress = useSharedValue(0);
  const secondSliderProgress = useSharedValue(0);
  const {
    trimmingStart,
    trimmingEnd,
    distance,
    firstSliderProgressUpperLimit,
    secondSliderProgressLowerLimit,
  } = useDerivedValuesFromSliderValues(
    firstSliderProgress,
    secondSliderProgress,
    locations,
    originalTime,
  );

  // Every path the screen is handed (the first, and each replacement) opens the thumbs anew;
  // the sliders are drawn afresh for each, at its positions.
  const [opening, setOpening] = useState<{ positions: SliderPositions; version: number }>({
    positions: { start: 0, end: 0 },
    version: 0,
  });
  useEffect(() => {
    const positions = initialSliderPositions(trailPath, trainingId);
    firstSliderProgress.value = positions.start;
    secondSliderProgress.value = positions.end;
    setOpening(previous => ({ positions, version: previous.version + 1 }));
  }, [firstSliderProgress, secondSliderProgress, trailPath, trainingId]);

  const mapRef = useRef<MapView | null>(null);
  // While set, moving a thumb leaves the camera where the rider put it; cleared by the map.
  const followTrailsLocation = useRef(true);
  const setFollowTrailsLocation = useCallback((follow: boolean) => {
    followTrailsLocation.current = follow;
  }, []);
  const considerAnimateToExpectedRegion = useCallback(() => {
    if (followTrailsLocation.current) {
      return;
    }
    mapRef.current?.fitToCoordinates(latLngs, {
      edgePadding: TRIM_MAP_EDGE_PADDING,
      animated: true,
    });
    followTrailsLocation.current = true;
  }, [latLngs]);
  useSharedValueListener(firstSliderProgress, considerAnimateToExpectedRegion);
  useSharedValueListener(secondSliderProgress, considerAnimateToExpectedRegion);

  useTrailTrimmingDoneButtonListener(
    trainingId,
    trimmingStart,
    trimmingEnd,
    originalTime,
    distance,
  );
  useTrailTrimmingDoneButtonStatusUpdater(distance);

  if (loading) {
    return <Loading style={styles.screen} />;
  }
  return (
    <View style={styles.screen}>
      <TrimmingMap
        initialRegion={trailPath?.initialRegion}
        latLngs={latLngs}
        trimmingStart={trimmingStart}
        trimmingEnd={trimmingEnd}
        mapRef={mapRef}
        setFollowTrailsLocation={setFollowTrailsLocation}
      />
      <TrimmingDashboard
        distance={distance}
        trimmingStart={trimmingStart}
        trimmingEnd={trimmingEnd}>
        <DoubleSlider
          key={opening.version}
          opening={opening.positions}
          disabled={locations.length === 0}
          firstSliderProgress={firstSliderProgress}
          secondSliderProgress={secondSliderProgress}
          firstSliderUpperLimit={firstSliderProgressUpperLimit}
          secondSliderLowerLimit={secondSliderProgressLowerLimit}
        />
      </TrimmingDashboard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
