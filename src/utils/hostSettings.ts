/**
 * The one way the host's language and units are applied, whether they come from the host's
 * settings at start, from "onUnitUpdated", or from a screen's launch properties.
 */
import { setupLocale, type LanguageCode } from '../i18n';
import { setUnits } from './ValueConverter';

export interface HostUnits {
  distanceUnit: string;
  weightUnit: string;
  speedUnit: string;
  temperatureUnit: string;
}

export interface HostLanguageAndUnits extends HostUnits {
  language: string;
}

export function applyHostUnits(units: HostUnits): void {
  setUnits(units.distanceUnit, units.weightUnit, units.speedUnit, units.temperatureUnit);
}

/** Applies the language and the units; gives the language the texts now come in. */
export function applyHostSettings(settings: HostLanguageAndUnits): LanguageCode {
  const language = setupLocale(settings.language);
  applyHostUnits(settings);
  return language;
}
