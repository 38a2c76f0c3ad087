import { useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '#/assets/images/Images';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';

/** The map types that the map view takes. */
export const mapTypes = {
  STANDARD: 'standard',
  SATELLITE: 'satellite',
  HYBRID: 'hybrid',
} as const;

export type MapType = (typeof mapTypes)[keyof typeof mapTypes];

export interface MapTypeButtonProps {
  /** Called with the new type after each tap; the caller sets it on its map view. */
  onMapTypeChange: (mapType: MapType) => void;
  /** The type shown at first; later changes are not followed. */
  defaultMapType?: MapType;
  /** Callers place the button over their map with it. */
  style?: StyleProp<ViewStyle>;
}

// Satellite pictures without labels are not offered: from any other type a tap goes back to the
// standard map.
function nextMapType(mapType: MapType): MapType {
  return mapType === mapTypes.STANDARD ? mapTypes.HYBRID : mapTypes.STANDARD;
}

export function MapTypeButton({
  onMapTypeChange,
  defaultMapType = mapTypes.STANDARD,
  style,
}: MapTypeButtonProps) {
  const [mapType, setMapType] = useState<MapType>(defaultMapType);

  const switchMapType = () => {
    const next = nextMapType(mapType);
    setMapType(next);
    onMapTypeChange(next);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(`maptype.${mapType}`)}
      onPress={switchMapType}
      style={[styles.button, style]}>
      <Image
        testID="map-type-picture"
        source={mapType === mapTypes.STANDARD ? Images.earth : Images.map}
        resizeMode="contain"
        style={styles.picture}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    ...Platform.select({ ios: { borderWidth: 0.2 }, android: { elevation: 2 } }),
  },
  picture: {
    width: 24,
    height: 24,
    tintColor: Colors.primary,
  },
});

/** The white square of this button, for the other buttons that stand beside it over a map. */
export const mapControlStyle = styles.button;
