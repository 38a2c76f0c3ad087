/**
 * The helper of react-native-web's Animated that decides whether an animation runs on the native
 * driver. The web has no native driver, so every animation runs in JavaScript; the original says
 * so with a console warning for each screen that asks for the driver, which on a phone is the
 * right thing to ask for. Here the answer is the same, without the warning. An animation that
 * does not say which driver it wants is still warned about, as on the phone.
 */
import * as original from 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';
import originalHelper from 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';

export * from 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';

type DriverConfig = { useNativeDriver?: boolean | null };

export function shouldUseNativeDriver(config: DriverConfig): boolean {
  return original.shouldUseNativeDriver(
    config.useNativeDriver === true ? { ...config, useNativeDriver: false } : config,
  );
}

// The original's default object, with its lazy getters kept lazy.
export default Object.defineProperties(
  {},
  {
    ...Object.getOwnPropertyDescriptors(originalHelper),
    shouldUseNativeDriver: { value: shouldUseNativeDriver, enumerable: true },
  },
);
