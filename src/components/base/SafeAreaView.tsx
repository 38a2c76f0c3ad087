import { Platform, StyleSheet } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {
  SafeAreaView as PlatformSafeAreaView,
  type SafeAreaViewProps as PlatformSafeAreaViewProps,
} from 'react-native-safe-area-context';

export type SafeAreaViewProps = PlatformSafeAreaViewProps & {
  /**
   * For screens the host embeds above its own tab bar on iOS, which the safe area does not
   * count: keeps the content clear of it.
   */
  shouldApplyEmbeddedViewTabBarIssueFix?: boolean;
};

// The host's tab bar is 49 points high, 83 with the home indicator of a phone with a notch.
function tabBarHeight(): number {
  if (Platform.OS !== 'ios') {
    return 0;
  }
  return DeviceInfo.hasNotch() ? 83 : 49;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clearOfTabBar: { marginBottom: tabBarHeight() },
});

/** The root view of most screens: fills its parent inside the safe area. */
export function SafeAreaView({
  shouldApplyEmbeddedViewTabBarIssueFix = false,
  style,
  children,
  ...props
}: SafeAreaViewProps) {
  return (
    <PlatformSafeAreaView
      {...props}
      style={[styles.fill, style, shouldApplyEmbeddedViewTabBarIssueFix && styles.clearOfTabBar]}>
      {children}
    </PlatformSafeAreaView>
  );
}
