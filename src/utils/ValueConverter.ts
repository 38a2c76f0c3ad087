/**
 * Rides, trails and weather are stored in SI units (metres, metres per second, kilograms,
 * degrees Celsius). `ValueConverter` turns them into the rider's units; the module functions
 * below build one from the units the host last reported through `setUnits`.
 *
 * Unit codes come from the host and may be unknown to this version: they are reported and a
 * metric fallback is used, so no conversion throws.
 */
import type { TranslationKey } from '#/i18n/TranslationKey';
import { translate } from '#/i18n/translate';
import { formatTime, splitTime } from './durations';
import { roundHalfUp, toFixedHalfUp } from './rounding';
import { nonFatal } from '#/core/nonFatal';

export const DistanceUnits = { metric: 'metric', imperial: 'imperial' } as const;
export type DistanceUnit = (typeof DistanceUnits)[keyof typeof DistanceUnits];

export const WeightUnits = { kilograms: 'kg', pounds: 'lb' } as const;
export type WeightUnit = (typeof WeightUnits)[keyof typeof WeightUnits];

/** "min/km", "min/mi" and "h/km" are paces: time per distance. */
export const SpeedUnits = {
  kilometersPerHour: 'km/h',
  milesPerHour: 'mph',
  metersPerMinute: 'm/min',
  minutesPerKilometer: 'min/km',
  minutesPerMile: 'min/mi',
  feetPerMinute: 'ft/min',
  hoursPerKilometer: 'h/km',
} as const;
export type SpeedUnit = (typeof SpeedUnits)[keyof typeof SpeedUnits];

export const TemperatureUnits = { celsius: 'celsius', fahrenheit: 'fahrenheit' } as const;
export type TemperatureUnit = (typeof TemperatureUnits)[keyof typeof TemperatureUnits];

const MPS_TO_KMH = 3.6;
const MPS_TO_MPH = 2.2369363;
const MPS_TO_METRES_PER_MINUTE = 60;
const MPS_TO_FEET_PER_MINUTE = 196.85;
const MPS_TO_KM_PER_MINUTE = 0.06;
const MPS_TO_MILES_PER_MINUTE = 0.0372822715;
const MPS_TO_KM_PER_SECOND = 0.001;
const METRES_TO_FEET = 3.28084;
const METRES_TO_MILES = 0.000621371192;
const KILOGRAMS_TO_POUNDS = 2.20462262;
/** Paces use at least this speed, so a standstill reads about 20 min/km instead of infinity. */
const SLOWEST_PACE_SPEED = 0.8333;

const SPEED_LABEL_KEYS = {
  'km/h': 'unit.kilometer_per_hour_short',
  mph: 'unit.miles_per_hour_short',
  'm/min': 'unit.meter_per_minute_short',
  'min/km': 'unit.minutes_per_kilometer_short',
  'min/mi': 'unit.minutes_per_mile_short',
  'ft/min': 'unit.feets_per_minute_short',
  'h/km': 'unit.hours_per_kilometer_short',
} as const satisfies Record<SpeedUnit, string>;

// Asked at every conversion, so for every point of a ride's chart: a loop, which allocates
// nothing.
function isUnitOf<T extends string>(units: Record<string, T>, code: string): code is T {
  for (const key in units) {
    if (units[key] === code) {
      return true;
    }
  }
  return false;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

function withoutPrefix(message: string): string {
  return message.replace(/^RN: /, '');
}

/** Reports a value of the wrong type and stands in 0 for it. */
function numberOrZero(value: unknown, message: string): number {
  if (isNumber(value)) {
    return value;
  }
  nonFatal(message, { value, cause: withoutPrefix(message) });
  return 0;
}

// A unit is read at every conversion, so at every redraw of a screen; one report of a setting
// the host gave says all there is to say, until the host gives a new one.
const reportedUnits = new Set<string>();

function reportUnit(message: string, unit: string): void {
  const key = `${message}\u0000${unit}`;
  if (reportedUnits.has(key)) {
    return;
  }
  reportedUnits.add(key);
  nonFatal(message, { unit, cause: withoutPrefix(message) });
}

export default class ValueConverter {
  // Argument order differs from `setUnits`; both orders are relied on by callers.
  constructor(
    readonly speedUnit: string,
    readonly distanceUnit: string,
    readonly weightUnit: string,
    readonly temperatureUnit: string,
  ) {}

  getSpeed(metresPerSecond: unknown): number {
    const speed = numberOrZero(metresPerSecond, 'RN: Speed must be number');
    const paceSpeed = Math.max(speed, SLOWEST_PACE_SPEED);
    const unit = this.speedUnit;
    if (!isUnitOf(SpeedUnits, unit)) {
      reportUnit('RN: Unsupported speed unit', unit);
      return speed * MPS_TO_KMH;
    }
    switch (unit) {
      case 'km/h':
        return speed * MPS_TO_KMH;
      case 'mph':
        return speed * MPS_TO_MPH;
      case 'm/min':
        return speed * MPS_TO_METRES_PER_MINUTE;
      case 'min/km':
        return 1 / (paceSpeed * MPS_TO_KM_PER_MINUTE);
      case 'min/mi':
        return 1 / (paceSpeed * MPS_TO_MILES_PER_MINUTE);
      case 'ft/min':
        return speed * MPS_TO_FEET_PER_MINUTE;
      case 'h/km':
        return 1 / (paceSpeed * MPS_TO_KM_PER_SECOND) / 3600;
      default:
        return assertNever(unit);
    }
  }

  /** Wind goes by the distance unit: miles per hour for imperial riders. */
  getWindSpeed(metresPerSecond: unknown, metresPerSecondWanted = false): number {
    const speed = numberOrZero(metresPerSecond, 'RN: Speed must be number');
    let converted: number;
    if (this.distanceUnit === DistanceUnits.imperial) {
      converted = speed * MPS_TO_MPH;
    } else if (metresPerSecondWanted) {
      converted = speed;
    } else {
      converted = speed * MPS_TO_KMH;
    }
    return roundHalfUp(converted, 1);
  }

  /** Kilometres or miles; with `small`, metres or feet. */
  getDistance(metres: unknown, small = false): number {
    const distance = numberOrZero(metres, 'RN: Distance must be number');
    const unit = this.distanceUnit;
    if (!isUnitOf(DistanceUnits, unit)) {
      reportUnit('RN: Unsupported distance unit', unit);
      return small ? distance : distance / 1000;
    }
    switch (unit) {
      case 'metric':
        return small ? distance : distance / 1000;
      case 'imperial':
        return small ? distance * METRES_TO_FEET : distance * METRES_TO_MILES;
      default:
        return assertNever(unit);
    }
  }

  /** Whole degrees. */
  getTemperature(celsius: unknown): number {
    const temperature = numberOrZero(celsius, 'RN: Temperature must be number');
    const converted =
      this.temperatureUnit === TemperatureUnits.fahrenheit ? temperature * 1.8 + 32 : temperature;
    return roundHalfUp(converted);
  }

  getTemperatureLabel(): string {
    const unit = this.temperatureUnit;
    if (!isUnitOf(TemperatureUnits, unit)) {
      reportUnit('RN: Unsupported temperature unit', unit);
      return '°C';
    }
    switch (unit) {
      case 'celsius':
        return '°C';
      case 'fahrenheit':
        return '°F';
      default:
        return assertNever(unit);
    }
  }

  getWeight(kilograms: unknown): number {
    const weight = numberOrZero(kilograms, 'RN: Weight must be number');
    const unit = this.weightUnit;
    if (!isUnitOf(WeightUnits, unit)) {
      reportUnit('RN: Unsupported weight unit', unit);
      return weight;
    }
    switch (unit) {
      case 'kg':
        return weight;
      case 'lb':
        return weight * KILOGRAMS_TO_POUNDS;
      default:
        return assertNever(unit);
    }
  }

  getSpeedLabel(): string {
    const unit = this.speedUnit;
    if (!isUnitOf(SpeedUnits, unit)) {
      reportUnit('RN: Invalid speed unit', unit);
      return translate(SPEED_LABEL_KEYS['km/h']);
    }
    return translate(SPEED_LABEL_KEYS[unit]);
  }

  getWindSpeedLabel(metresPerSecondWanted = false): string {
    if (this.distanceUnit === DistanceUnits.imperial) {
      return translate('unit.miles_per_hour_short');
    }
    // The same in every language, so it has no translation key.
    return metresPerSecondWanted ? 'm/s' : translate('unit.kilometer_per_hour_short');
  }

  getDistanceLabel(small = false): string {
    return distanceLabel(this.distanceUnit, {
      metric: small ? 'unit.meters_short' : 'unit.kilometers_short',
      imperial: small ? 'unit.feet_short' : 'unit.miles_short',
    });
  }

  getDistanceLongLabel(small = false): string {
    return distanceLabel(this.distanceUnit, {
      metric: small ? 'unit.meters' : 'unit.kilometers',
      imperial: small ? 'unit.feet' : 'unit.miles',
    });
  }

  getWeightLabel(): string {
    const unit = this.weightUnit;
    if (!isUnitOf(WeightUnits, unit)) {
      reportUnit('RN: Invalid weight unit', unit);
      return translate('unit.kilogram_short');
    }
    switch (unit) {
      case 'kg':
        return translate('unit.kilogram_short');
      case 'lb':
        return translate('unit.pounds_short');
      default:
        return assertNever(unit);
    }
  }
}

/** The label of the distance unit; an unknown unit is reported and gets the metric one. */
function distanceLabel(unit: string, keys: Record<DistanceUnit, TranslationKey>): string {
  if (!isUnitOf(DistanceUnits, unit)) {
    reportUnit('RN: Invalid distance unit', unit);
    return translate(keys.metric);
  }
  return translate(keys[unit]);
}

function assertNever(value: never): never {
  throw new Error(`Unexpected unit: ${String(value)}`);
}

// The rider's units, as the host last reported them; empty until the first `setUnits`.
const units = { distance: '', weight: '', speed: '', temperature: '' };

type UnitSetting = keyof typeof units;

type UnitCode = string | null | undefined;

/** A setting the host does not name (no code, or an empty one) keeps its current value. */
function keepUnlessNamed(setting: UnitSetting, code: UnitCode): void {
  if (typeof code === 'string' && code !== '') {
    units[setting] = code;
  }
}

/**
 * Called at start-up and on every "onUnitUpdated" with the host's four unit settings. An update
 * that leaves some out keeps them: clearing them would make every later read throw.
 */
export function setUnits(
  distance: UnitCode,
  weight: UnitCode,
  speed: UnitCode,
  temperature: UnitCode,
): void {
  keepUnlessNamed('distance', distance);
  keepUnlessNamed('weight', weight);
  keepUnlessNamed('speed', speed);
  keepUnlessNamed('temperature', temperature);
  // A new setting from the host is worth a report of its own.
  reportedUnits.clear();
}

/**
 * Throws when the setting was never reported: that is a fault of the start-up order, not
 * something a screen can recover from.
 */
function requireUnit(needed: UnitSetting): string {
  const unit = units[needed];
  if (!unit) {
    throw new Error('Units not initialized');
  }
  return unit;
}

/** A converter for the current units, once the setting the caller needs is there. */
function converterFor(needed: UnitSetting): ValueConverter {
  requireUnit(needed);
  return new ValueConverter(units.speed, units.distance, units.weight, units.temperature);
}

/** Pace units, shown as minutes and seconds per distance (hours per kilometre is not one). */
export function isPaceUnit(unit: string): boolean {
  return unit === SpeedUnits.minutesPerKilometer || unit === SpeedUnits.minutesPerMile;
}

export function getSpeed(metresPerSecond: unknown): number {
  return converterFor('speed').getSpeed(metresPerSecond);
}

export function getSpeedUnit(): string {
  return requireUnit('speed');
}

export function getSpeedLabel(): string {
  return converterFor('speed').getSpeedLabel();
}

/** A pace as "6:40" (minutes per kilometre or mile); other speed units with one decimal. */
export function getFormattedPace(metresPerSecond: unknown): string {
  const converter = converterFor('speed');
  const speed = converter.getSpeed(metresPerSecond);
  if (!isPaceUnit(converter.speedUnit)) {
    return toFixedHalfUp(speed, 1);
  }
  const { hours, minutes, seconds } = splitTime(speed * 60);
  return `${minutes + 60 * hours}:${String(seconds).padStart(2, '0')}`;
}

/** A pace as "6m 40s"; other speed units with one decimal. */
export function getFormattedSpeed(metresPerSecond: unknown): string {
  const converter = converterFor('speed');
  const speed = converter.getSpeed(metresPerSecond);
  return isPaceUnit(converter.speedUnit) ? formatTime(speed * 60) : toFixedHalfUp(speed, 1);
}

/** The distance with one decimal, rounded once (1.249 km reads "1.2", 1.15 km "1.2"). */
export function getDistance(metres: unknown, small = false): string {
  return toFixedHalfUp(converterFor('distance').getDistance(metres, small), 1);
}

/**
 * `getDistance` as the number it writes: rounded to one decimal as the rider reads it, without
 * the text (a chart reads this for every point).
 */
export function getDistanceFigure(metres: unknown, small = false): number {
  return distanceFigureOf(converterFor('distance'), metres, small);
}

function distanceFigureOf(converter: ValueConverter, metres: unknown, small: boolean): number {
  // + 0 turns a rounded -0 into the 0 that the text reads back as.
  return roundHalfUp(converter.getDistance(metres, small), 1) + 0;
}

/**
 * `getDistanceFigure` for many values in a row, such as every point of a chart: the rider's
 * units are read at the first value and kept for the rest.
 */
export function distanceFigureReader(small = false): (metres: unknown) => number {
  let converter: ValueConverter | undefined;
  return metres => {
    converter ??= converterFor('distance');
    return distanceFigureOf(converter, metres, small);
  };
}

export function getRawDistance(metres: unknown, small = false): number {
  return converterFor('distance').getDistance(metres, small);
}

export function getDistanceLabel(small = false, long = false): string {
  const converter = converterFor('distance');
  return long ? converter.getDistanceLongLabel(small) : converter.getDistanceLabel(small);
}

/** The rider's distance unit as one counts one of it: "kilometer" or "mile". */
export function getSingleDistanceLabel(): string {
  return distanceLabel(requireUnit('distance'), {
    metric: 'general.kilometer',
    imperial: 'general.mile',
  });
}

/** Like `getDistanceLabel`, but imperial riders read the long words "feet" and "miles". */
export function getDistanceLabelSpecialCase(small = false): string {
  return distanceLabel(requireUnit('distance'), {
    metric: small ? 'unit.meters_short' : 'unit.kilometers_short',
    imperial: small ? 'unit.feet' : 'general.miles',
  });
}

export function getWindSpeed(metresPerSecond: unknown, metresPerSecondWanted = false): number {
  return converterFor('distance').getWindSpeed(metresPerSecond, metresPerSecondWanted);
}

export function getWindSpeedLabel(metresPerSecondWanted = false): string {
  return converterFor('distance').getWindSpeedLabel(metresPerSecondWanted);
}

export function getTemperature(celsius: unknown): number {
  return converterFor('temperature').getTemperature(celsius);
}

export function getTemperatureLabel(): string {
  return converterFor('temperature').getTemperatureLabel();
}

export function getWeightLabel(): string {
  return converterFor('weight').getWeightLabel();
}
