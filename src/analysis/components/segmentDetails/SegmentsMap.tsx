import type { ReactNode, Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import MapView, { Polyline, type MapViewProps } from 'react-native-maps';
import type { Pause } from '#/core/gaits';
import { Marker } from './Marker';
import {
  getMarkerCoordinates,
  getSegmentLines,
  type GaitlessFlags,
  type MapSegment,
} from '../../logic/segmentDetails/segmentLines';

export type SegmentsMapProps = Omit<MapViewProps, 'style' | 'children'> & {
  segments: readonly (MapSegment | null | undefined)[];
  /** On the points' time line. */
  pauses?: readonly Pause[];
  /** One of `segments`, or another list of points, drawn on top of everything else. */
  selectedSegment?: MapSegment;
  onSelectSegment?: (segment: MapSegment) => void;
  /** Set for a ride without gaits: every line is drawn in the brand colour. */
  gaitlessFlags?: GaitlessFlags;
  getRef?: Ref<MapView>;
  style?: StyleProp<ViewStyle>;
  /** Drawn last, over the path. */
  children?: ReactNode;
};

const NO_PAUSES: readonly Pause[] = [];

/** A ride's path on the map, one line per segment in the colour of its gait. */
export function SegmentsMap({
  segments,
  pauses = NO_PAUSES,
  selectedSegment,
  onSelectSegment,
  gaitlessFlags,
  getRef,
  style,
  children,
  ...mapProps
}: SegmentsMapProps) {
  const { start, end } = getMarkerCoordinates(segments, selectedSegment);
  const lines = getSegmentLines(segments, selectedSegment, pauses, gaitlessFlags);
  return (
    <MapView {...mapProps} toolbarEnabled={false} ref={getRef} style={[styles.map, style]}>
      <Marker coordinates={start} isStart />
      <Marker coordinates={end} isStart={false} />
      {lines.map(({ segment, coordinates, strokeColor, strokeWidth }, index) => (
        <Polyline
          // Lines are rebuilt in the same order on every render: the place is the identity.
          key={index}
          coordinates={coordinates}
          strokeColor={strokeColor}
          strokeWidth={strokeWidth}
          lineCap="butt"
          tappable={segment !== undefined && onSelectSegment !== undefined}
          onPress={
            segment !== undefined && onSelectSegment ? () => onSelectSegment(segment) : undefined
          }
        />
      ))}
      {children}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
