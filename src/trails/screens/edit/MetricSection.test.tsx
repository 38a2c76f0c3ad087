/*
 * Renders the section with given figures and unit settings, and checks the exact texts shown along
 * with the three captions. The rows cover rounding, zero values, and the change to miles and feet.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { MetricSection } from './MetricSection';

describe('MetricSection', () => {
  // Climb rounds to whole units: 113.4 gives 113 m, 0.6 gives 1 m, and 100 metres is 328.08 feet,
  // shown as 328 ft.
  it.each([
    ['metric', { time: 3723, distance: 4800, climb: 113.4 }, ['4.8 km', '1h 2m 3s', '113 m']],
    ['metric', { time: 59, distance: 1249, climb: 0.6 }, ['1.2 km', '0m 59s', '1 m']],
    ['metric', { time: 0, distance: 0, climb: 0 }, ['0 km', '0m 0s', '0 m']],
    ['imperial', { time: 1800, distance: 4828, climb: 100 }, ['3.0 mi', '30m 0s', '328 ft']],
  ])('in %s units shows %j as distance, time and climb', (distance, figures, texts) => {
    renderScreen(<MetricSection {...figures} />, { units: { distance } });

    for (const text of texts) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Distance')).toBeOnTheScreen();
    expect(screen.getByText('Est. Time')).toBeOnTheScreen();
    expect(screen.getByText('Climb')).toBeOnTheScreen();
  });
});
