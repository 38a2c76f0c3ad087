/**
 * The weather at a ride's start. The server function "syncWeatherData" looks it up for the
 * ride's place and time; keeping it with the ride is the server's business.
 */
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import { reportFailure } from '#/utils/reportFailure';

/** The weather as a ride stores it and as the server answers, once its keys are read. */
export interface Weather {
  /** Degrees Celsius. */
  temperature?: number;
  apparentTemperature?: number;
  /** A fraction from 0 to 1. */
  humidity?: number;
  /** Metres per second. */
  windSpeed?: number;
  cloudCover?: number;
  precipProbability?: number;
  /** "rain", "snow" ...; "none" without precipitation. */
  precipType?: string;
  /** The weather service's name for the sky ("clear-day", "rain" ...). */
  icon?: string;
  /** Seconds since 1970. */
  sunriseTime?: number;
  sunsetTime?: number;
}

export interface WeatherRequest {
  trainingId: string;
  /** Where the ride started. */
  lat: number;
  lon: number;
  /** When it started, in whole seconds since 1970. */
  time: number;
}

/** Fields the server may name in snake case; that name wins when it holds a value. */
const SNAKE_CASE_NAMES = {
  apparentTemperature: 'apparent_temperature',
  precipProbability: 'precip_probability',
  precipType: 'precip_type',
  sunriseTime: 'sunrise_time',
  sunsetTime: 'sunset_time',
  windSpeed: 'wind_speed',
} as const;

const CAMEL_CASE_ONLY = ['temperature', 'humidity', 'cloudCover', 'icon'] as const;

type WeatherField = keyof Weather;

// Empty texts and zeros are what older server versions send for a field they did not fill.
function holdsValue(value: unknown): boolean {
  return value != null && value !== '' && value !== 0;
}

/** The server's reply read into a `Weather`: nothing of it but the weather's own fields. */
export function readWeatherReply(reply: unknown): Weather {
  if (typeof reply !== 'object' || reply === null) {
    return {};
  }
  const fields = reply as Record<string, unknown>;
  const weather: Record<string, unknown> = {};
  const take = (field: WeatherField, value: unknown) => {
    if (value !== undefined) {
      weather[field] = value;
    }
  };
  for (const field of CAMEL_CASE_ONLY) {
    take(field, fields[field]);
  }
  for (const [field, snakeName] of Object.entries(SNAKE_CASE_NAMES)) {
    const snakeValue = fields[snakeName];
    take(field as WeatherField, holdsValue(snakeValue) ? snakeValue : fields[field]);
  }
  return weather as Weather;
}

/**
 * Asks the server for the weather of a ride. Rejects when the call fails; the failure is
 * reported here unless the connection was lost.
 */
export async function syncWeatherData(request: WeatherRequest): Promise<Weather> {
  try {
    const result = await httpsCallable<WeatherRequest, unknown>(
      getFunctions(),
      'syncWeatherData',
    )(request);
    return readWeatherReply(result.data);
  } catch (error) {
    reportFailure('RN: Weather function failed', error);
    throw error;
  }
}
