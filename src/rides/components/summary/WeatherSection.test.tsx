/*
 * Runs the weather section against a simulated cloud and host, and checks the texts it draws, the
 * calls it makes and the document that results. Before each test the cloud is seeded and the
 * default weather function registered; a test that needs another reply registers its own before it
 * renders. Most tests render through showSection, which lets pending work finish, and read the
 * result through shownTexts and isFolded.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { functionCalls, readDocument, seedCloud, settle } from '@devkit/cloud';
import { registerWeatherFunction, type WeatherService } from '@devkit/cloud/syncWeatherData';
import { rides, world } from '@devkit/fixtures';
import { makeWeather } from '@devkit/fixtures/weather';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen, type ScreenOptions } from '@devkit/testing/renderScreen';
import { parseRideRecord } from '#/api/rides/rideRecord';
import { WeatherSection, type WeatherSectionProps } from './WeatherSection';

const ride = rides.fieldLoop;
const START = ride.document.date;
const [firstLocation] = ride.host.locations ?? [];
/**
 * With no kept weather but a location and shouldShowWeather set, these props lead to a server
 * call; each test overrides just what its case needs.
 */
const section: WeatherSectionProps = {
  trainingId: ride.trainingId,
  weather: null,
  date: parseRideRecord(ride.host.record).date,
  shouldShowWeather: true,
  location: firstLocation,
};
/**
 * Shown to a metric rider as 22°C (21.6 rounded), 18 km/h (5 m/s × 3.6) and 82%.
 */
const warmAndHumid = { temperature: 21.6, humidity: 0.82, windSpeed: 5 };

beforeEach(() => {
  seedCloud(world);
  registerWeatherFunction();
});

/**
 * Picks out texts by the unit they end in, in the order they are drawn: temperature, wind,
 * humidity. An empty list means that no figures are on screen.
 */
const shownTexts = () =>
  screen.queryAllByText(/(°C|°F|km\/h|m\/s|mph|%)$/).map(text => text.props.children);
/**
 * A folded section stays mounted, so only its style tells. The style is an array, hence the
 * flatten. If the section isn't drawn at all, getByTestId throws instead of giving false.
 */
const isFolded = () =>
  StyleSheet.flatten(screen.getByTestId('weather-section').props.style).maxHeight === 1;

async function showSection(props: Partial<WeatherSectionProps>, options?: ScreenOptions) {
  const view = renderScreen(<WeatherSection {...section} {...props} />, options);
  await act(settle);
  return view;
}

describe('the weather section', () => {
  it.each([
    ['a ride with a track', true],
    ['a manual ride', false],
  ])('shows the weather %s keeps, without asking the server', async (_label, shouldShowWeather) => {
    await showSection({ weather: makeWeather(START, warmAndHumid), shouldShowWeather });

    expect(shownTexts()).toEqual(['22°C', '18 km/h', '82%']);
    expect(functionCalls()).toEqual([]);
  });

  // A ride without a kept weather: the placeholder shows while the server looks it up.
  it("asks the server for the weather at the ride's start and shows it", async () => {
    // Rendered without showSection, which would let the reply arrive before the placeholder could
    // be seen.
    renderScreen(<WeatherSection {...section} />);
    expect(screen.getByTestId('weather-placeholder')).toBeOnTheScreen();
    expect(shownTexts()).toEqual([]);

    await waitFor(() => expect(shownTexts()).toEqual(['14°C', '12.6 km/h', '71%']));
    // A partly cloudy afternoon, drawn by the icon font's partly cloudy day.
    expect(screen.getByTestId('weather-sky')).toHaveTextContent(
      String.fromCodePoint(glyphMap['weather-partly-cloudy']),
    );
    // Comparing the whole list also proves that there was just one call. The time goes out in
    // seconds, while getTime gives milliseconds.
    expect(functionCalls().map(call => call.data)).toEqual([
      {
        trainingId: ride.trainingId,
        lat: firstLocation.lat,
        lon: firstLocation.lon,
        time: START.getTime() / 1000,
      },
    ]);
    expect(readDocument(`trainings/${ride.trainingId}`)?.weather).toEqual(makeWeather(START));
  });

  it('folds away and reports it when the server fails', async () => {
    registerWeatherFunction(() => {
      throw new Error('weather service down');
    });

    await showSection({});

    await waitFor(() => expect(isFolded()).toBe(true));
    expect(shownTexts()).toEqual([]);
    // The first argument of the host's last nonFatal call is the message; with no such call the
    // value is undefined and the check fails.
    expect(host.lastCallTo('nonFatal')?.[0]).toBe('RN: Weather function failed');
  });

  it('shows the weather again once a later load succeeds', async () => {
    registerWeatherFunction(() => {
      throw new Error('weather service down');
    });
    const view = await showSection({});

    // A rerender keeps the same mounted section, so this checks the way from failed to shown and
    // not a fresh start.
    view.rerender(<WeatherSection {...section} weather={makeWeather(START)} />);
    await act(settle);

    expect(isFolded()).toBe(false);
    expect(shownTexts()).toEqual(['14°C', '12.6 km/h', '71%']);
  });

  it.each([
    ['a manual ride without a kept weather', { shouldShowWeather: false }],
    ['a ride that started on the equator', { location: { ...firstLocation, lat: 0 } }],
    ['a ride without locations', { location: undefined }],
  ])('draws nothing for %s and never asks the server', async (_label, props) => {
    await showSection(props);

    expect(screen.queryByTestId('weather-section')).toBeNull();
    expect(functionCalls()).toEqual([]);
  });

  // The wind comes under a snake case key here, so the wind texts below appear only if that
  // spelling is understood too.
  const snakeCaseWind: WeatherService = () => ({
    wind_speed: 5,
    temperature: 21.6,
    humidity: 0.82,
  });

  // The same reply in each case: 5 m/s is 18 km/h or 11.2 mph, and 21.6°C is 21.6 × 1.8 + 32 =
  // 70.88, shown as 71°F.
  it.each([
    ['a metric rider', {}, false, ['22°C', '18 km/h', '82%']],
    ['the Nordic variant', {}, true, ['22°C', '5 m/s', '82%']],
    [
      'an imperial rider',
      { distance: 'imperial', temperature: 'fahrenheit' },
      false,
      ['71°F', '11.2 mph', '82%'],
    ],
  ])('shows a reply in the units of %s', async (_label, units, isNordic, texts) => {
    registerWeatherFunction(snakeCaseWind);
    // Must come before the render, since the section reads the variant once, when it mounts.
    host.configure({ isNordic });

    await showSection({}, { units });

    await waitFor(() => expect(shownTexts()).toEqual(texts));
  });
});
