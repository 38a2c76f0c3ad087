import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import MapView, { type UserLocationChangeEvent } from 'react-native-maps';

export interface MapProps {
  userId: string;
  selectedTrail: unknown;
  setSelectedTrail: (trail: unknown) => void;
  trailsEnabled: boolean;
  /** Each position fix's horizontal accuracy, in metres. */
  onAccuracyChange: (accuracy: number) => void;
  /** The map's laid-out size. */
  onLayout?: (event: LayoutChangeEvent) => void;
  handleUnavailableOfflineMarkerPress: () => void;
}

/**
 * The Track tab's map: the rider's position, whose fixes it reports with their accuracy.
 * TODO: the trails' markers, with the selection and the offline rules, wait for the trail data
 * of the map; until then it draws no trail and selects none.
 */
export function Map({ onAccuracyChange, onLayout }: MapProps) {
  const onUserLocationChange = (event: UserLocationChangeEvent) => {
    const accuracy = event.nativeEvent.coordinate?.accuracy;
    if (typeof accuracy === 'number') {
      onAccuracyChange(accuracy);
    }
  };
  return (
    <MapView
      testID="track-map"
      style={StyleSheet.absoluteFill}
      showsUserLocation
      showsMyLocationButton={false}
      onUserLocationChange={onUserLocationChange}
      onLayout={onLayout}
    />
  );
}
