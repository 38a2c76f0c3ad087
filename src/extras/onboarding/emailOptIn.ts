/** Whether the rider is asked for e-mail consent at the end of the onboarding, and how it ends. */
import { Platform } from 'react-native';
import { Communicator } from '#/core/bridge';
import { getDeviceCountryCode } from '#/utils/device';

/** The countries whose riders are asked; Greece is "EL" here, not "GR". */
const EMAIL_CONSENT_COUNTRIES = [
  'BE',
  'BG',
  'CZ',
  'DK',
  'DE',
  'EE',
  'IE',
  'EL',
  'ES',
  'FR',
  'HR',
  'IT',
  'CY',
  'LV',
  'LT',
  'LU',
  'HU',
  'MT',
  'NL',
  'AT',
  'PL',
  'PT',
  'RO',
  'SI',
  'SK',
  'FI',
  'SE',
  'GB',
] as const;

export function checkScreenShouldBeShownForCountry(countryCode: string): boolean {
  return (EMAIL_CONSENT_COUNTRIES as readonly string[]).includes(countryCode);
}

export function checkEmailOptInShouldBeShown(): boolean {
  return checkScreenShouldBeShownForCountry(getDeviceCountryCode());
}

/** Closes the onboarding: Android closes the page, iOS ends the intro. */
export function closeOnboarding(): void {
  if (Platform.OS === 'android') {
    Communicator.dismissScreen(null);
  } else {
    Communicator.introCompleted();
  }
}

/** The end of the onboarding: the consent page where riders are asked, else the app. */
export function finishOnboarding(): void {
  if (checkEmailOptInShouldBeShown()) {
    Communicator.navigateToEmailOptIn();
  } else {
    closeOnboarding();
  }
}
