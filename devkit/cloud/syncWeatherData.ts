/**
 * The server function "syncWeatherData" as far as its callers rely on it. Asked for a ride's
 * weather, it answers the weather the ride already keeps; otherwise it asks the weather service
 * for the ride's place and time, keeps the answer with the ride and passes it on as the service
 * sent it. A failing weather service, or a ride it does not know, fails the call.
 *
 * Not registered by default: a test or the preview registers it, with its own weather service
 * when it wants another answer or a failure.
 */
import { readWeatherReply, type Weather, type WeatherRequest } from '#/api/rides/weather';
import { makeWeather, weatherServiceReply } from '../fixtures/weather';
import { readDocument, seedDocuments } from './firestore';
import { functionsError, registerFunction } from './functions';

/** Answers for a place and time, as the weather service does; throws when the service is down. */
export type WeatherService = (request: WeatherRequest) => Record<string, unknown>;

export const fixtureWeatherService: WeatherService = request =>
  weatherServiceReply(makeWeather(new Date(request.time * 1000)));

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function checkedRequest(data: unknown): WeatherRequest {
  const { trainingId, lat, lon, time } = (data ?? {}) as Partial<Record<string, unknown>>;
  // An id is one path segment: it must not reach another document.
  if (typeof trainingId !== 'string' || trainingId === '' || trainingId.includes('/')) {
    throw functionsError('invalid-argument', 'trainingId must be a training id');
  }
  if (!isNumber(lat) || !isNumber(lon) || !isNumber(time)) {
    throw functionsError('invalid-argument', 'lat, lon and time must be numbers');
  }
  return { trainingId, lat, lon, time };
}

export function registerWeatherFunction(service: WeatherService = fixtureWeatherService): void {
  registerFunction('syncWeatherData', data => {
    const request = checkedRequest(data);
    const path = `trainings/${request.trainingId}`;
    const ride = readDocument(path);
    if (ride === undefined) {
      throw functionsError('not-found', `No training ${request.trainingId}`);
    }
    const stored = ride.weather as Weather | undefined;
    if (stored != null) {
      return stored;
    }
    const reply = service(request);
    seedDocuments({ [path]: { ...ride, weather: readWeatherReply(reply) } });
    return reply;
  });
}
