import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image } from '#/components/base';
import { mapControlStyle } from '#/components/MapTypeButton';
import { useCommunicator } from '#/core/bridge';
import { Colors } from '#/utils/colors';
import type { TrackPoint } from '../../logic/liveTrack';

export interface OpenInMapsButtonProps {
  /** The rider's newest position; until it is known the button does nothing. */
  currentLocation: TrackPoint | undefined;
  placeMarkText: string;
  style?: StyleProp<ViewStyle>;
}

/** Hands the rider's newest position to the phone's map app. */
export function OpenInMapsButton({ currentLocation, placeMarkText, style }: OpenInMapsButtonProps) {
  const communicator = useCommunicator();
  const open = () => {
    // Opening before the first position would show the sea off Africa at 0, 0.
    if (currentLocation === undefined) {
      return;
    }
    const { latitude, longitude } = currentLocation;
    if (Platform.OS === 'ios') {
      communicator.navigateToMapApp(latitude, longitude, placeMarkText);
    } else {
      communicator.navigateToMapApp(latitude, longitude);
    }
  };
  return (
    <Pressable
      testID="open-in-maps"
      accessibilityRole="button"
      accessibilityState={{ disabled: currentLocation === undefined }}
      onPress={open}
      style={[mapControlStyle, style]}>
      <Image source={Images.position} resizeMode="contain" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 24, height: 24, tintColor: Colors.primary },
});
