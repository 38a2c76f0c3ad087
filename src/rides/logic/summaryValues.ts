/*
 * Builds the ordered list of figures under a ride's summary. Distance and speed are in every list;
 * the two flags, which the caller works out beforehand, decide which of the other three follow. A
 * figure missing from the record shows as 0 instead of dropping its entry.
 */
import type { TranslationKey } from '#/i18n/TranslationKey';
import { translate } from '#/i18n';
import { roundHalfUp, toFixedHalfUp } from '#/utils/rounding';
import {
  getDistance,
  getDistanceLabel,
  getFormattedPace,
  getSpeedLabel,
} from '#/utils/ValueConverter';
import type { Training } from '#/api/rides/Training';

export interface SummaryValue {
  key: 'distance' | 'speed' | 'horseEnergy' | 'riderEnergy' | 'strides';
  /** The number and its unit, as shown. */
  text: string;
  caption: TranslationKey;
}

export interface SummaryValuesInput {
  training: Training;
  /** The ride has a map (false while undecided). */
  isMapAvailable: boolean;
  isGaitless: boolean;
}

const withUnit = (number: string, unit: string) => `${number} ${unit}`;

/** The summary's row of ride figures, in the rider's units; energies only where a track has them. */
export function getSummaryValues({
  training,
  isMapAvailable,
  isGaitless,
}: SummaryValuesInput): SummaryValue[] {
  const { total } = training;
  const values: SummaryValue[] = [
    {
      key: 'distance',
      text: withUnit(getDistance(total?.distance ?? 0), getDistanceLabel(false)),
      caption: 'general.distance',
    },
    {
      key: 'speed',
      text: withUnit(getFormattedPace(total?.pace ?? 0), getSpeedLabel()),
      caption: 'general.speed',
    },
  ];
  // Horse energy needs both a map and gaits, rider energy only a map, strides only gaits. A
  // gaitless ride with a map therefore shows distance, speed and rider energy.
  if (isMapAvailable && !isGaitless) {
    values.push({
      key: 'horseEnergy',
      text: withUnit(toFixedHalfUp(training.horseEnergyMj || 0, 1), translate('unit.megajoule')),
      caption: 'training_overview.horse_energy',
    });
  }
  if (isMapAvailable) {
    // `||` turns NaN into 0 as well as a missing value, which `??` would let through to the text.
    values.push({
      key: 'riderEnergy',
      text: withUnit(String(roundHalfUp(training.riderEnergy || 0)), translate('unit.calorie')),
      caption: 'training_overview.rider_energy',
    });
  }
  if (!isGaitless) {
    values.push({
      key: 'strides',
      text: String(total?.counter ?? 0),
      caption: 'general.strides',
    });
  }
  return values;
}
