/** The choices the host's own settings screens offer, as the preview's host panel shows them. */
import { LANGUAGE_CODES } from '#/i18n/languages';
import { type HostEventPayloads } from '#/core/hostEvents';
import { type HostSettings } from '#/core/bridge';

// The host offers exactly the languages the script layer has tables for.
export const LANGUAGES = LANGUAGE_CODES;

/**
 * The phone's locale for each language the preview can choose: a phone set to a language also
 * reports a locale of it, and screens that read the locale (the British "Hacking") must see that.
 */
export const LOCALE_OF_LANGUAGE: Record<
  (typeof LANGUAGE_CODES)[number],
  Pick<HostSettings, 'locale' | 'localeRegion'>
> = {
  en: { locale: 'en_GB', localeRegion: 'GB' },
  ja: { locale: 'ja_JP', localeRegion: 'JP' },
  de: { locale: 'de_DE', localeRegion: 'DE' },
  fr: { locale: 'fr_FR', localeRegion: 'FR' },
  pt: { locale: 'pt_PT', localeRegion: 'PT' },
  it: { locale: 'it_IT', localeRegion: 'IT' },
  nl: { locale: 'nl_NL', localeRegion: 'NL' },
  sv: { locale: 'sv_SE', localeRegion: 'SE' },
  da: { locale: 'da_DK', localeRegion: 'DK' },
  es: { locale: 'es_ES', localeRegion: 'ES' },
  nb: { locale: 'nb_NO', localeRegion: 'NO' },
  ar: { locale: 'ar_SA', localeRegion: 'SA' },
};

export const UNIT_CHOICES = {
  distanceUnit: ['metric', 'imperial'],
  weightUnit: ['kg', 'lb'],
  speedUnit: ['km/h', 'mph', 'm/min', 'min/km', 'min/mi', 'ft/min', 'h/km'],
  temperatureUnit: ['celsius', 'fahrenheit'],
} as const;

export type UnitSetting = keyof typeof UNIT_CHOICES;

export const UNIT_LABELS: Record<UnitSetting, string> = {
  distanceUnit: 'Distance',
  weightUnit: 'Weight',
  speedUnit: 'Speed',
  temperatureUnit: 'Temperature',
};

/** The host's development switches, which it exposes as properties of their own. */
export const TEST_SWITCHES = [
  'isTestDownloadedTrailSynchronizerEnabled',
  'isTestChallengesEnabled',
  'isTestPremiumRewardsEnabled',
  'isTrailBrowserEnabled',
  'isTrainingBrowserEnabled',
  'isTrailsDevFeaturesEnabled',
] as const satisfies readonly (keyof HostSettings)[];

export type TestSwitch = (typeof TEST_SWITCHES)[number];

type StyleEvent = HostEventPayloads['userInterfaceStyleChanged'];

/** The host codes its appearance as 1 for light and 2 for dark. */
export const LIGHT: NonNullable<StyleEvent['style']> = 1;
export const DARK: NonNullable<StyleEvent['style']> = 2;

/** The palette the host sends with dark mode: its own system colours for dark screens. */
export const DARK_PALETTE: NonNullable<StyleEvent['palette']> = {
  systemBackground: '#000000',
  secondarySystemBackground: '#1c1c1e',
  tertiarySystemBackground: '#2c2c2e',
  label: '#ffffff',
  secondaryLabel: '#ebebf599',
  tertiaryLabel: '#ebebf54d',
  systemGroupedBackground: '#000000',
  secondarySystemGroupedBackground: '#1c1c1e',
  tertiarySystemGroupedBackground: '#2c2c2e',
  separator: '#54545899',
  opaqueSeparator: '#38383a',
  primary: '#ff9f0a',
  systemGray: '#8e8e93',
  systemGray2: '#636366',
  systemGray3: '#48484a',
};

/** Host events the panel offers as one-press buttons. */
export const QUICK_EVENTS = [
  'onUnitUpdated',
  'onAppEnterForeground',
  'onTrainingUpdated',
  'onCreateTraining',
  'onDeleteTraining',
] as const;
