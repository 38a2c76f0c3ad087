/*
 * Checks the two halves of the weather request: readWeatherReply on plain reply objects, and
 * syncWeatherData against a simulated cloud. The call tests register the server function before
 * they ask, then look at what the caller gets, what the ride document holds or what was reported
 * to the host.
 */
import {
  functionCalls,
  functionsControl,
  functionsError,
  readDocument,
  seedCloud,
  seedDocuments,
} from '@devkit/cloud';
import { registerWeatherFunction } from '@devkit/cloud/syncWeatherData';
import { rides, world } from '@devkit/fixtures';
import { makeWeather } from '@devkit/fixtures/weather';
import { host } from '@devkit/host/SimulatedHost';
import { readWeatherReply, syncWeatherData, type WeatherRequest } from './weather';

const ride = rides.fieldLoop;
const START = ride.document.date;
/**
 * The start goes out in seconds, while getTime gives milliseconds.
 */
const request: WeatherRequest = {
  trainingId: ride.trainingId,
  lat: 59.8126,
  lon: 17.6023,
  time: START.getTime() / 1000,
};

beforeEach(() => {
  seedCloud(world);
});

describe('reading the weather reply', () => {
  // A snake-case name wins when it holds a value: 5 beats 4, but 0 and an empty text give way to
  // the camel-case field. cloud_cover is not among the names read, so its 0.1 does not replace
  // 0.7.
  it.each([
    ['a field in camel case', { windSpeed: 4 }, { windSpeed: 4 }],
    ['a field in snake case', { wind_speed: 5 }, { windSpeed: 5 }],
    [
      'the snake-case field over the camel-case one',
      { wind_speed: 5, windSpeed: 4 },
      { windSpeed: 5 },
    ],
    ['the camel-case field over a snake-case 0', { wind_speed: 0, windSpeed: 4 }, { windSpeed: 4 }],
    [
      'the camel-case field over an empty snake-case text',
      { precip_type: '', precipType: 'rain' },
      { precipType: 'rain' },
    ],
    [
      'every snake-case field',
      {
        apparent_temperature: 12,
        precip_probability: 0.3,
        precip_type: 'rain',
        sunrise_time: 100,
        sunset_time: 200,
      },
      {
        apparentTemperature: 12,
        precipProbability: 0.3,
        precipType: 'rain',
        sunriseTime: 100,
        sunsetTime: 200,
      },
    ],
    [
      'the four camel-case-only fields, and nothing else',
      {
        temperature: 21.6,
        humidity: 0.82,
        cloudCover: 0.7,
        icon: 'fog',
        cloud_cover: 0.1,
        summary: 'Foggy',
      },
      { temperature: 21.6, humidity: 0.82, cloudCover: 0.7, icon: 'fog' },
    ],
    ['no reply', null, {}],
  ])('takes %s', (_label, reply, weather) => {
    expect(readWeatherReply(reply)).toEqual(weather);
  });
});

describe('asking the server for the weather', () => {
  it('fetches the weather of a ride without one, which the back end then keeps with the ride', async () => {
    registerWeatherFunction();

    const weather = await syncWeatherData(request);

    expect(weather).toEqual(makeWeather(START));
    // syncWeatherData writes no document itself, so the weather found here was stored on the
    // server's side of the call.
    expect(readDocument(`trainings/${ride.trainingId}`)?.weather).toEqual(weather);
    expect(functionCalls()).toEqual([
      expect.objectContaining({ name: 'syncWeatherData', data: request }),
    ]);
  });

  it('answers the weather a ride keeps', async () => {
    const kept = makeWeather(START, { icon: 'rain', precipType: 'rain' });
    seedDocuments({ [`trainings/${ride.trainingId}`]: { ...ride.document, weather: kept } });
    // A service that throws would make the call reject, so the test passes only when the answer
    // comes from the weather seeded with the ride.
    registerWeatherFunction(() => {
      throw new Error('the weather service must not be asked');
    });

    expect(await syncWeatherData(request)).toEqual(kept);
  });

  const serviceDown = () => {
    throw new Error('weather service down');
  };

  // The second case registers no failing service, so its rejection comes from the ride id alone.
  it.each([
    ['the weather service is down', serviceDown, request.trainingId],
    ['the ride is unknown', undefined, 'training-unknown'],
  ])('rejects and reports when %s', async (_label, service, trainingId) => {
    registerWeatherFunction(service);

    await expect(syncWeatherData({ ...request, trainingId })).rejects.toThrow();

    expect(host.lastCallTo('nonFatal')?.[0]).toBe('RN: Weather function failed');
  });

  it('rejects without a report when the connection is lost', async () => {
    registerWeatherFunction();
    // Makes the next call by this name fail as a lost connection does: reportFailure stays silent
    // about it, yet syncWeatherData still rethrows the error to its caller.
    functionsControl.failNext(
      { name: 'syncWeatherData' },
      functionsError('unavailable', 'UNAVAILABLE'),
    );

    await expect(syncWeatherData(request)).rejects.toThrow('UNAVAILABLE');

    expect(host.callsTo('nonFatal')).toEqual([]);
  });
});
