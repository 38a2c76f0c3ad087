/*
 * Renders the gait summary with launch properties as a host might send them, well formed or
 * broken, and reads back its two halves: the time texts and the shares of the bar. Times go in as
 * a bare list of seconds, so their order alone says which gait they belong to.
 */
import { screen, within } from '@testing-library/react-native';
import { rides, type FixtureRide } from '@devkit/fixtures';
import { renderScreen } from '@devkit/testing/renderScreen';
import { rootProvider } from '#/app/registry';
import { GaitBarsView } from './GaitBarsView';
import { readGaitSharesByGait } from '@devkit/testing/readBars';

/** The gait times a host screen passes for a ride: walk, trot, canter, tölt. */
function gaitsDurationOf(ride: FixtureRide): number[] {
  // The record is JSON text. The gaits are picked in the order in which the view reads its list.
  const record = JSON.parse(ride.host.record) as Record<string, { time: number }>;
  return ['walk', 'trot', 'canter', 'tolt'].map(gait => record[gait].time);
}

/**
 * Fails unless exactly one text in the gait's item ends in "min", so other texts there do no harm.
 */
const timeOf = (gait: string) =>
  within(screen.getByTestId(`gait-duration-${gait}`)).getByText(/min$/);

describe('GaitBarsView', () => {
  // 3900 s are 65 minutes, hence "1 h 5 min". The 600 s of tölt are passed both times but may show
  // only when `icelandic` is true.
  it.each([
    [false, { walk: '1 h 5 min', trot: '45 min', canter: '0 min' }],
    [true, { walk: '1 h 5 min', trot: '45 min', canter: '0 min', tolt: '10 min' }],
  ])('with icelandic %s shows the time in each gait it shares out', (icelandic, times) => {
    renderScreen(<GaitBarsView gaitsDuration={[3900, 2700, 0, 600]} icelandic={icelandic} />);

    for (const [gait, text] of Object.entries(times)) {
      expect(timeOf(gait)).toHaveTextContent(text);
    }
    expect(screen.queryByTestId('gait-duration-tolt') !== null).toBe(icelandic);
    // Compares the order of the gaits too, not just which ones are there.
    expect(Object.keys(readGaitSharesByGait())).toEqual(Object.keys(times));
  });

  it.each([
    [
      'the field loop',
      rides.fieldLoop,
      false,
      { walk: 57.42, trot: 36.0, canter: 6.58 },
      { walk: '23 min', trot: '14 min', canter: '2 min' },
    ],
    [
      'the tölt ride',
      rides.toltRide,
      true,
      { walk: 55.45, trot: 5.97, canter: 2.97, tolt: 35.61 },
      { walk: '18 min', trot: '2 min', canter: '1 min', tolt: '11 min' },
    ],
  ])('shows the gaits of %s', (_ride, ride, icelandic, shares, times) => {
    renderScreen(<GaitBarsView gaitsDuration={gaitsDurationOf(ride)} icelandic={icelandic} />);

    const shown = readGaitSharesByGait();
    for (const [gait, share] of Object.entries(shares)) {
      // One decimal of precision: the share may be off by less than 0.05.
      expect(shown[gait as keyof typeof shown]).toBeCloseTo(share, 1);
    }
    for (const [gait, text] of Object.entries(times)) {
      expect(timeOf(gait)).toHaveTextContent(text);
    }
  });

  it('shows an empty bar and no time when the host sends no times', () => {
    renderScreen(<GaitBarsView />);

    // With nothing to share out each gait must read 0, not NaN. Tölt is missing because
    // `icelandic` defaults to false.
    expect(readGaitSharesByGait()).toEqual({ walk: 0, trot: 0, canter: 0 });
    expect(timeOf('walk')).toHaveTextContent('0 min');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'ten minutes'],
    ['a number as text', '600'],
    ['a negative time', -600],
    ['an infinite time', Infinity],
    ['NaN', NaN],
    ['an object', { seconds: 600 }],
  ])('counts a walk time of %s as none', (_label, walk) => {
    // The broken walk time must not spoil the rest: 2700 of 3600 s is 75 and 900 is 25. The text
    // '600' is not converted either.
    const gaitsDuration = [walk, 2700, 900, 0] as number[];
    renderScreen(<GaitBarsView gaitsDuration={gaitsDuration} />);

    expect(timeOf('walk')).toHaveTextContent('0 min');
    expect(timeOf('trot')).toHaveTextContent('45 min');
    expect(readGaitSharesByGait()).toEqual({ walk: 0, trot: 75, canter: 25 });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', '3900,2700'],
    ['an object', { walk: 3900 }],
  ])('shows an empty bar when the host sends %s for the times', (_label, gaitsDuration) => {
    // Here the list itself is broken. Reading a place of null would throw, so anything but an
    // array is replaced by an empty list.
    renderScreen(<GaitBarsView gaitsDuration={gaitsDuration as number[]} />);

    expect(readGaitSharesByGait()).toEqual({ walk: 0, trot: 0, canter: 0 });
    expect(timeOf('walk')).toHaveTextContent('0 min');
  });

  it('opens for the host as a wrapped root with its launch properties', async () => {
    const Root = rootProvider({ name: 'GaitsBarView', wrapped: true, component: GaitBarsView })();
    renderScreen(
      <Root userId="rider-2" gaitsDuration={gaitsDurationOf(rides.toltRide)} icelandic />,
      { signedInAs: 'rider-2', language: 'de', units: { distance: 'imperial' } },
    );

    // Waited for, as the wrapped root need not show its content on the first render.
    expect(await screen.findByTestId('gait-duration-tolt')).toHaveTextContent('11 min');
  });
});
