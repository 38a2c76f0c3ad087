import { useState } from 'react';
import { syncWeatherData, type Weather, type WeatherRequest } from '#/api/rides/weather';
import type { TrackLocation } from '#/core/gaits';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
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

/**
 * The weather of a ride: the one it keeps, else the server's for its place and time. Each new
 * set of inputs without a kept weather asks again; an answer for an older set, or one that
 * arrives after the summary closed, is dropped.
 */
export function useTrainingWeather(input: TrainingWeatherInput): TrainingWeather {
  const { trainingId, weather, date, shouldShowWeather, location } = input;
  const lat = location?.lat;
  const lon = location?.lon;
  const [state, setState] = useState(() => initialState(input));

  useLatestRunEffect(
    isLatest => {
      const show = (shown: Weather) => {
        // An empty record changes nothing.
        if (!isEmpty(shown)) {
          setState({ phase: 'shown', weather: shown });
        }
      };
      if (weather != null) {
        show(weather);
        return;
      }
      const request = requestFor({ trainingId, date, shouldShowWeather }, lat, lon);
      if (request === null) {
        setState({ phase: 'none' });
        return;
      }
      setState(current => (current.phase === 'none' ? { phase: 'waiting' } : current));
      syncWeatherData(request).then(
        answer => isLatest() && show(answer),
        (error: unknown) => isLatest() && setState({ phase: 'failed', error }),
      );
    },
    [trainingId, weather, date, shouldShowWeather, lat, lon],
  );

  return state;
}
