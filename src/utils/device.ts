/** What the script layer needs to know of the phone it runs on. */
import { Dimensions, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { Communicator } from '#/core/bridge';

export const isIOS = Platform.OS === 'ios';

/**
 * The phone's country code, such as "GB": on Android taken from the host's locale ("en_GB"), on
 * iOS the host's region. The empty text when the host gives none.
 */
export function getDeviceCountryCode(): string {
  if (Platform.OS === 'android') {
    const locale: unknown = Communicator.locale;
    if (typeof locale !== 'string') {
      return '';
    }
    const separator = locale.indexOf('_');
    return separator < 0 ? '' : locale.slice(separator + 1);
  }
  const region: unknown = Communicator.localeRegion;
  return typeof region === 'string' ? region : '';
}

/** The height of the home indicator's strip at the bottom of an iPhone without a home button. */
export const BOTTOM_HEIGHT = isIOS && DeviceInfo.hasNotch() ? 34 : 0;

const windowHeight = Dimensions.get('window').height;

/** Phones by the height of their screen, as the onboarding pages size their pictures. */
export const deviceClass = {
  isSmallDevice: windowHeight < 600,
  isAverageOrSmallDevice: windowHeight < 750,
  isBigDevice: windowHeight >= 900,
} as const;
