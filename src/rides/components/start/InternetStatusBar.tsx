/*
 * Draws an icon and an error text in a fixed bar; it does not look at the connection itself, so
 * the caller must mount it only while offline.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { Colors } from '#/utils/colors';
import { INTERNET_BAR_HEIGHT } from '#/trails/map/trackTabKeys';

/** The bar over the top of the Track tab while the phone has no internet. */
export function InternetStatusBar() {
  return (
    <View style={styles.bar} testID="internet-status-bar">
      <Image source={Images.internet_disconnected} style={styles.icon} />
      <PresetText
        preset="secondary"
        colorPreset="primaryWhite"
        tx="trails.internet_connection_error"
      />
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the layout: it covers the top of its parent and pushes
 * nothing down. zIndex and elevation keep it above its siblings, elevation being what counts on
 * Android when they have one too.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: INTERNET_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: LayoutMetrics.spacing.sm,
    backgroundColor: Colors.primary,
    zIndex: 10,
    elevation: 10,
  },
  icon: { width: 24, height: 24, tintColor: '#FFF' },
});
