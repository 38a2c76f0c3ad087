/** The sky icon of a ride's weather: the weather service's name turned into the icon font's. */
import type { Weather } from '#/api/rides/weather';

const CLOUDY_COVER = 0.5;
const LIKELY_PRECIPITATION = 0.5;

/** Daytime when the sun times are unknown, or when the ride started between them. */
function isDaytime({ sunriseTime, sunsetTime }: Weather, rideSeconds: number): boolean {
  if (sunriseTime == null || sunsetTime == null) {
    return true;
  }
  return sunriseTime < rideSeconds && rideSeconds < sunsetTime;
}

/** `rideSeconds`: the ride's start, in seconds since 1970. */
export function getSkyIconName(weather: Weather, rideSeconds: number): string {
  const daytime = isDaytime(weather, rideSeconds);
  const prefix = daytime ? 'day-' : 'night-alt-';
  switch (weather.icon) {
    case 'clear-day':
      return 'day-sunny';
    case 'clear-night':
      return 'night-clear';
    case 'rain':
    case 'snow':
      return `${prefix}${weather.icon}`;
    case 'partly-cloudy-day':
    case 'partly-cloudy-night':
      return `${prefix}cloudy`;
    case 'sleet':
      return `${prefix}snow`;
    case 'cloudy':
      return 'cloudy';
    default:
      break;
  }
  const cloudy = (weather.cloudCover ?? 0) > CLOUDY_COVER;
  const dry =
    weather.precipType === 'none' || !((weather.precipProbability ?? 0) > LIKELY_PRECIPITATION);
  if (dry) {
    if (daytime) {
      return cloudy ? 'day-cloudy' : 'day-sunny';
    }
    return cloudy ? 'night-alt-cloudy' : 'night-clear';
  }
  return `${prefix}${weather.precipType}`;
}
