/*
 * Shows one trail's path on an interactive map, with a button for the map type laid over it. The
 * trail hook supplies the points, the first region and the ref handed to the map; the chosen type
 * is held here and goes to both map and button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapTypeButton, mapTypes, type MapType } from '#/components/MapTypeButton';
import { TrailMapView } from '../map/TrailMapView';
import { useTrailDetails } from './details/useTrailDetails';

export interface TrailMapProps {
  trailId: string;
  ownerId: string;
  trainingId: string;
}

/** One trail's path on a map over the whole screen, to zoom, pan and turn. */
export function TrailMap({ trailId, ownerId, trainingId }: TrailMapProps) {
  const { locations, initialRegion, contentMapRef } = useTrailDetails({
    trailId,
    ownerId,
    trainingId,
  });
  const [mapType, setMapType] = useState<MapType>(mapTypes.STANDARD);
  return (
    <View style={styles.screen}>
      <TrailMapView
        ref={contentMapRef}
        initialRegion={initialRegion}
        locations={locations}
        interactive
        mapType={mapType}
        style={styles.map}
      />
      <MapTypeButton
        defaultMapType={mapType}
        onMapTypeChange={setMapType}
        style={styles.mapTypeButton}
      />
    </View>
  );
}

/**
 * Positioned absolutely and rendered after the map, the button is drawn over it and takes no room
 * from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { width: '100%', height: '100%', marginBottom: 0 },
  mapTypeButton: { position: 'absolute', top: 20, right: 20 },
});
