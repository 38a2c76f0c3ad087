/**
 * The weather at a ride's start. The server function "syncWeatherData" looks it up for the
 * ride's place and time; keeping it with the ride is the server's business.
 */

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
