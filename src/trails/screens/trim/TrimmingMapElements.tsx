import { memo, useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Marker, Polyline, type LatLng } from 'react-native-maps';
import type { SharedValue } from 'react-native-reanimated';
import { Images } from '#/assets/images/Images';
import { Image } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Colors } from '#/utils/colors';
import type { TrimmingPoint } from './trimming';
import { useSharedValueListener } from './useSharedValueListener';

type PointValue = SharedValue<TrimmingPoint | undefined>;

/** The point's index on the path, 0 while it is absent. */
const indexOf = (point: TrimmingPoint | undefined) => point?.index ?? 0;

/** Follows a point through its listener; only the holder of the hook re-renders. */
function useFollowedPoint<T>(point: PointValue, pick: (value: TrimmingPoint | undefined) => T): T {
  const [picked, setPicked] = useState(() => pick(point.value));
  const follow = useCallback((value: TrimmingPoint | undefined) => setPicked(pick(value)), [pick]);
  useSharedValueListener(point, follow, follow);
  return picked;
}

interface TrimmingMapTrailProps {
  latLngs: readonly LatLng[];
  strokeColor: string;
  trimmingStart?: PointValue;
  trimmingEnd?: PointValue;
}

function KeptTrail({
  latLngs,
  strokeColor,
  trimmingStart,
  trimmingEnd,
}: TrimmingMapTrailProps & { trimmingStart: PointValue; trimmingEnd: PointValue }) {
  const first = useFollowedPoint(trimmingStart, indexOf);
  const last = useFollowedPoint(trimmingEnd, indexOf);
  return (
    <Polyline
      testID="trim-kept-line"
      coordinates={latLngs.slice(first, last + 1)}
      strokeColor={strokeColor}
      strokeWidth={5}
    />
  );
}

/** One line: the whole path, or, given the two points, the part between them. */
export const TrimmingMapTrail = memo(function MapTrail(props: TrimmingMapTrailProps) {
  const { latLngs, strokeColor, trimmingStart, trimmingEnd } = props;
  if (trimmingStart && trimmingEnd) {
    return <KeptTrail {...props} trimmingStart={trimmingStart} trimmingEnd={trimmingEnd} />;
  }
  return (
    <Polyline
      testID="trim-whole-line"
      coordinates={[...latLngs]}
      strokeColor={strokeColor}
      strokeWidth={5}
    />
  );
});

const coordinateOf = (point: TrimmingPoint | undefined): LatLng => ({
  latitude: point?.latitude ?? 0,
  longitude: point?.longitude ?? 0,
});

interface TrimmingMapMarkerProps {
  trimmingPoint: PointValue;
  image: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pin at a trimming point, at 0, 0 while the point is absent. */
export const TrimmingMapMarker = memo(function MapMarker({
  trimmingPoint,
  image,
  style,
  testID,
}: TrimmingMapMarkerProps) {
  const coordinate = useFollowedPoint(trimmingPoint, coordinateOf);
  return (
    <Marker
      testID={testID}
      coordinate={coordinate}
      style={style}
      // The maps draw markers in the order of their z-index, not of their style.
      zIndex={StyleSheet.flatten(style)?.zIndex}
      tracksViewChanges={Platform.OS === 'ios'}
      anchor={{ x: 0.5, y: 1 }}>
      <View style={styles.pin}>
        <Image source={image} style={styles.pin} resizeMode="contain" />
      </View>
    </Marker>
  );
});

export interface TrimmingMapElementsProps {
  latLngs: readonly LatLng[];
  trimmingStart: PointValue;
  trimmingEnd: PointValue;
}

/** The whole path in grey, the kept part over it, and the start pin above the end pin. */
export function TrimmingMapElements({
  latLngs,
  trimmingStart,
  trimmingEnd,
}: TrimmingMapElementsProps) {
  return (
    <>
      <TrimmingMapTrail latLngs={latLngs} strokeColor={Colors.placeholderText} />
      <TrimmingMapTrail
        latLngs={latLngs}
        strokeColor={Colors.primary}
        trimmingStart={trimmingStart}
        trimmingEnd={trimmingEnd}
      />
      <TrimmingMapMarker
        testID="trim-start-marker"
        trimmingPoint={trimmingStart}
        image={Images.map_horse_pin}
        style={styles.above}
      />
      <TrimmingMapMarker
        testID="trim-end-marker"
        trimmingPoint={trimmingEnd}
        image={Images.map_flag_pin}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pin: { width: LayoutMetrics.spacing.lg, height: LayoutMetrics.spacing.lg },
  above: { zIndex: 1 },
});
