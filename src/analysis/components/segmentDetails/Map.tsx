import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type MapView from 'react-native-maps';
import { MapTypeButton, mapTypes, type MapType } from '#/components/MapTypeButton';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { logEvent } from '#/utils/analytics';
import { SegmentsMap } from './SegmentsMap';
import type { MapSegment } from '../../logic/segmentDetails/segmentLines';

export interface MapProps {
  /** The points the map fits itself to. */
  locations: MapSegment;
  selectedSegment: MapSegment;
}

// Wider at the sides, where the map-type button sits over the map.
const FIT_OPTIONS = {
  animated: true,
  edgePadding: { top: 20, bottom: 20, right: 70, left: 70 },
};

/**
 * One segment on a map that frames it. The chosen map type stays while the rider steps from
 * segment to segment; the frame follows each new segment.
 */
export function Map({ locations, selectedSegment }: MapProps) {
  const [mapType, setMapType] = useState<MapType>(mapTypes.HYBRID);
  const mapView = useRef<MapView>(null);
  const isReady = useRef(false);
  const isFitWaiting = useRef(false);

  const fit = useCallback(() => {
    if (!isReady.current) {
      isFitWaiting.current = true;
      return;
    }
    // A position of exactly 0 is a fix the phone never had; it would pull the frame to the ocean.
    const coordinates = locations
      .filter(point => point.lat && point.lon)
      .map(point => ({ latitude: point.lat as number, longitude: point.lon as number }));
    if (coordinates.length > 0) {
      mapView.current?.fitToCoordinates(coordinates, FIT_OPTIONS);
    }
  }, [locations]);

  useEffect(fit, [fit]);

  const onMapReady = () => {
    isReady.current = true;
    if (isFitWaiting.current) {
      isFitWaiting.current = false;
      fit();
    }
  };

  const onMapTypeChange = (newMaptype: MapType) => {
    setMapType(newMaptype);
    logEvent(AnalyticsEvents.timeline_maptype_selected, { newMaptype });
  };

  return (
    <View style={styles.fill}>
      <SegmentsMap
        segments={[selectedSegment]}
        selectedSegment={selectedSegment}
        mapType={mapType}
        onMapReady={onMapReady}
        getRef={mapView}
      />
      <MapTypeButton
        defaultMapType={mapType}
        onMapTypeChange={onMapTypeChange}
        style={styles.mapTypeButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mapTypeButton: { position: 'absolute', top: 10, right: 10 },
});
