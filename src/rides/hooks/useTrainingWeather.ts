import { useState } from 'react';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { syncWeatherData, type Weather, type WeatherRequest } from '#/api/rides/weather';
import type { TrackLocation } from '#/core/gaits';
import { getRideStartSeconds } from '#/api/rides/rideRecord';

export interface TrainingWeatherInput {
  trainingId?: string;
  /** The weather the ride keeps, or null. */
  weather?: Weather | null;
  /** The ride's start, ISO 8601 text. */
  date?: string | null;
  /** The ride has a track, so a place to ask the weather for. */
  shouldShowWeather: boolean;
  /** The ride's first location. */
  location?: Pick<TrackLocation, 'lat' | 'lon'> | null;
}

/**
 * `none`: nothing to show and nothing to ask for; `waiting` for the server; `shown`; `failed`:
 * the server could not give it.
 */
export type TrainingWeather =
  | { phase: 'none' | 'waiting' }
  | { phase: 'shown'; weather: Weather }
  | { phase: 'failed'; error: unknown };

function isEmpty(weather: Weather): boolean {
  return Object.keys(weather).length === 0;
}

/** The place and time to ask for, once the ride has them; a position of exactly 0 is none. */
function requestFor(
  { trainingId, date, shouldShowWeather }: TrainingWeatherInput,
  lat: number | undefined,
  lon: number | undefined,
): WeatherRequest | null {
  const time = Math.floor(getRideStartSeconds(date));
  if (!trainingId || !shouldShowWeather || !lat || !lon || Number.isNaN(time)) {
    return null;
  }
  return { trainingId, lat, lon, time };
}

function initialState(input: TrainingWeatherInput): TrainingWeather {
  if (input.weather != null && !isEmpty(input.weather)) {
    return { phase: 'shown', weather: input.weather };
  }
  return requestFor(input, input.location?.lat, input.location?.lon) === null
    ? { phase: 'none' }
    : { phase: 'waiting' };
}

function sameState(a: TrainingWeather, b: TrainingWeather): boolean {
  if (a.phase === 'shown' && b.phase === 'shown') {
    return a.weather === b.weather;
  }
  if (a.phase === 'failed' && b.phase === 'failed') {
    return a.error === b.error;
  }
  return a.phase === b.phase;
}

const NONE: TrainingWeather = { phase: 'none' };
const WAITING: TrainingWeather = { phase: 'waiting' };

/**
 * The weather of a ride: the one it keeps, else the server's for its place and time. Each new
 * set of inputs without a kept weather asks again, showing what it showed until the answer
 * comes; an answer for an older set, or one that arrives after the summary closed, is dropped.
 */
export function useTrainingWeather(input: TrainingWeatherInput): TrainingWeather {
  const { trainingId, weather, date, shouldShowWeather, location } = input;
  const [held, setHeld] = useState(() => initialState(input));
  const request =
    weather == null
      ? requestFor({ trainingId, date, shouldShowWeather }, location?.lat, location?.lon)
      : null;

  const asked = useScreenQuery({
    queryKey: ['weather', request?.trainingId, request?.lat, request?.lon, request?.time],
    queryFn: () => syncWeatherData(request as WeatherRequest),
    enabled: request !== null,
    isEmpty,
  });

  let next: TrainingWeather;
  if (weather != null) {
    // An empty record changes nothing.
    next = isEmpty(weather) ? held : { phase: 'shown', weather };
  } else if (request === null) {
    next = NONE;
  } else if (asked.status === 'ready') {
    next = { phase: 'shown', weather: asked.data };
  } else if (asked.status === 'error') {
    next = { phase: 'failed', error: asked.error };
  } else {
    // Waiting, or an empty answer: what was shown stays.
    next = held.phase === 'none' ? WAITING : held;
  }
  if (!sameState(next, held)) {
    setHeld(next);
    return next;
  }
  return held;
}
