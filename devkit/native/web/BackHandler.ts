/**
 * The Android back button, on the web: there is none, so nothing ever calls a listener.
 * react-native-web answers every `addEventListener` with a console error, which libraries
 * that listen for the button on any platform (the action sheet) would raise on every use.
 */
import type { BackHandlerStatic, NativeEventSubscription } from 'react-native';

const NO_SUBSCRIPTION: NativeEventSubscription = { remove: () => undefined };

const BackHandler: BackHandlerStatic = {
  exitApp: () => undefined,
  addEventListener: () => NO_SUBSCRIPTION,
};

export default BackHandler;
