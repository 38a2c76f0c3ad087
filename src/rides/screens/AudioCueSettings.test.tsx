/*
 * Checks the audio cue settings screen through the calls it makes to a simulated host and the text
 * it shows. The screen starts from a setting passed as props, and a change sends the host a
 * complete setting, so tests compare whole payloads and their order. The interval is changed by
 * buttons in the Android tests and by a wheel in the iOS ones. The last group covers closing, when
 * the edited setting is logged.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { defaultAudioCueSetting, host } from '@devkit/host/SimulatedHost';
import { renderScreen, type ScreenOptions } from '@devkit/testing/renderScreen';
import type { AudioCueSetting } from '#/core/bridge';
import { AudioCueSettings } from './AudioCueSettings';

/**
 * The setting is spread into the props, so its fields are the screen's props themselves, including
 * ones the type does not list.
 */
function openSettings(setting: AudioCueSetting, options: ScreenOptions = {}) {
  return renderScreen(<AudioCueSettings {...setting} />, options);
}

const saved = () => host.callsTo('saveAudioCueSetting').map(([setting]) => setting);
const metricRow = (flag: string) => screen.getByTestId(`metric-${flag}`);
/** The nearest element around the node whose properties pass the test. */
function around(node: ReactTestInstance, test: (props: Record<string, unknown>) => boolean) {
  // Starts at the node itself and climbs towards the root, so the nearest match wins. Running out
  // of parents throws, which tells a failed search apart from a property that is merely undefined.
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    if (test(current.props)) {
      return current;
    }
  }
  throw new Error('nothing around the view passes the test');
}
/** The wheel picker itself, above the view that carries its test id. */
const wheelOf = (node: ReactTestInstance) =>
  around(node, props => typeof props.onValueChanged === 'function');
/** Whether the box at the bottom is shown; it keeps its content while it slides away. */
const boxShown = () =>
  around(
    screen.getByTestId('interval-picker', { includeHiddenElements: true }),
    props => 'isVisible' in props,
  ).props.isVisible;
/**
 * Looks for the mark inside the one row, since other ticked metrics show the same test id.
 */
const ticked = (flag: string) => within(metricRow(flag)).queryByTestId('check-mark') !== null;

afterEach(() => {
  // The platform a test chose goes back to the phone the tests run as.
  jest.restoreAllMocks();
});

describe('the metrics', () => {
  it('keeps the last metric on and sends nothing for it', () => {
    // The defaults have time and distance on, so turning distance off leaves time as the last
    // metric.
    openSettings({ ...defaultAudioCueSetting(), distanceMetric: false });

    fireEvent.press(metricRow('timeMetric'));

    expect(ticked('timeMetric')).toBe(true);
    expect(saved()).toEqual([]);
  });

  // Every change goes to the host at once; the host's stored setting is what the screen shows
  // the next time it opens.
  it('stores each change through the host and opens on it again', () => {
    const first = openSettings(defaultAudioCueSetting());

    fireEvent.press(metricRow('timeMetric'));
    fireEvent.press(metricRow('turnsMetric'));

    // The second payload still has timeMetric false: each change builds on the one before it, not
    // on the props the screen opened with.
    expect(saved()).toEqual([
      { ...defaultAudioCueSetting(), timeMetric: false },
      { ...defaultAudioCueSetting(), timeMetric: false, turnsMetric: true },
    ]);
    // The first screen has to go before the second opens, or the row queries would find two of
    // each.
    first.unmount();

    openSettings(host.audioCueSetting);
    expect(ticked('timeMetric')).toBe(false);
    expect(ticked('turnsMetric')).toBe(true);
    expect(ticked('distanceMetric')).toBe(true);
  });

  it('sends back fields it does not know, unchanged', () => {
    openSettings({ ...defaultAudioCueSetting(), voice: 'female' });

    fireEvent.press(metricRow('gaitTimeMetric'));

    expect(saved()[0]).toMatchObject({ voice: 'female', gaitTimeMetric: true });
  });

  it('shows the example of what the coach says, and follows the metrics', () => {
    openSettings(defaultAudioCueSetting());
    expect(
      screen.getByText(
        'Example every 5 minutes:\n"You have ridden for 20 minutes,\nYou have ridden 5 kilometers."',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(metricRow('currentSpeedMetric'));

    // The pattern is tied to the end of the text, closing quote included, so the new sentence must
    // come last in the example.
    expect(screen.getByText(/Your current speed is 36 km\/h\."$/)).toBeOnTheScreen();
  });

  it('shows nothing but its spacer while the audio stats are off', () => {
    openSettings({ ...defaultAudioCueSetting(), audioFeedback: false });
    expect(screen.queryByText('Update by')).toBeNull();
    expect(screen.queryByTestId('metric-timeMetric')).toBeNull();
  });
});

describe('the update mode', () => {
  it('switching from 30 minutes to distance sends the new interval, then the new mode', () => {
    openSettings({ ...defaultAudioCueSetting(), intervalCount: 30 });
    expect(screen.getByText('every 30 minutes')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Distance' }));

    // The order matters to whoever reads the host's setting between the two saves. Mode first
    // would leave 30 with the distance mode, beyond the 10 at which the plus button stops;
    // interval first gives 1 in the time mode for a moment, then 1 by distance.
    expect(saved()).toEqual([
      { ...defaultAudioCueSetting(), intervalCount: 1, updateOnIndex: 0 },
      { ...defaultAudioCueSetting(), intervalCount: 1, updateOnIndex: 1 },
    ]);
    expect(screen.getByText('every kilometer')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Time' }));
    // Skips the two saves of the first switch. Going back to time starts at 5, not at the 30 the
    // screen opened with.
    expect(saved().slice(2)).toEqual([
      { ...defaultAudioCueSetting(), intervalCount: 5, updateOnIndex: 1 },
      { ...defaultAudioCueSetting(), intervalCount: 5, updateOnIndex: 0 },
    ]);
  });

  it.each([
    ['metric', 1, 'every kilometer'],
    ['imperial', 1, 'every mile'],
    ['imperial', 2, 'every 2 miles'],
  ])('by distance in %s units, %s reads "%s"', (distance, intervalCount, text) => {
    openSettings(
      { ...defaultAudioCueSetting(), updateOnIndex: 1, intervalCount },
      { units: { distance } },
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the interval on Android', () => {
  // A null marks a button that must be disabled at that bound. By time the values run from 5 to
  // 60, with steps of 5 at both ends; by distance they run from 0.5 to 10, with steps of 0.5.
  it.each([
    ['at 60 minutes plus is off', 0, 60, { minus: 55, plus: null }],
    ['at 5 minutes minus is off', 0, 5, { minus: null, plus: 10 }],
    ['at 10 by distance plus is off', 1, 10, { minus: 9.5, plus: null }],
    ['at 0.5 by distance minus is off', 1, 0.5, { minus: null, plus: 1 }],
  ])('%s', (_label, updateOnIndex, intervalCount, next) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openSettings({ ...defaultAudioCueSetting(), updateOnIndex, intervalCount });

    // The bound first: a press moves the value away from it.
    const buttons = Object.entries(next).sort(([, a], [, b]) =>
      a === null ? -1 : b === null ? 1 : 0,
    );
    // In the first row plus is checked while the value is still 60, and then minus is pressed,
    // giving 55. Pressing minus first would have enabled plus again.
    for (const [button, value] of buttons) {
      const control = screen.getByLabelText(button);
      if (value === null) {
        expect(control).toBeDisabled();
      } else {
        fireEvent.press(control);
        expect(host.lastCallTo('saveAudioCueSetting')?.[0]).toMatchObject({ intervalCount: value });
      }
    }
  });
});

describe('the interval wheel on iOS', () => {
  it('opens from the row, saves the value the rider turns to and closes with done', () => {
    openSettings({ ...defaultAudioCueSetting(), updateOnIndex: 1, intervalCount: 1 });

    expect(screen.queryByTestId('interval-picker')).toBeNull();
    fireEvent.press(screen.getByText('Edit'));
    expect(boxShown()).toBe(true);
    const wheel = wheelOf(screen.getByTestId('interval-wheel'));
    // The wheel counts distance in tenths, so an interval of 1 stands at 10. Its 20 entries fit
    // the range from 0.5 to 10 in steps of 0.5.
    expect(wheel.props.value).toBe(10);
    expect(wheel.props.data).toHaveLength(20);

    // Index 4 is the fifth entry, 2.5 in steps of 0.5. The event carries 25, which has to be
    // divided by ten before it is saved.
    fireEvent(wheel, 'valueChanged', { item: { value: 25, label: '2.5' }, index: 4 });
    expect(host.lastCallTo('saveAudioCueSetting')?.[0]).toMatchObject({ intervalCount: 2.5 });
    expect(screen.getByText('every 2.5 kilometers')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Done'));
    // Visibility is read from the box's own property, because the picker's content can still be
    // found after it closes.
    expect(boxShown()).toBe(false);
  });
});

describe('closing the screen', () => {
  it('logs nothing when nothing changed', () => {
    // Opening and closing alone is not an edit, so no event is expected.
    openSettings(defaultAudioCueSetting()).unmount();
    expect(host.callsTo('logSegmentEvent')).toEqual([]);
  });

  it('logs the setting as last saved, once', () => {
    const view = openSettings(defaultAudioCueSetting());
    // Switching to distance makes two saves, the interval and then the mode, and the turns metric
    // adds a third. Only closing logs, so the three end up in one event.
    fireEvent.press(screen.getByRole('button', { name: 'Distance' }));
    fireEvent.press(metricRow('turnsMetric'));

    act(() => view.unmount());

    // The event holds the final state under its own field names: mode index 1 is reported as
    // distance, and the frequency is the 1 that came with the switch, not the 5 the screen opened
    // with.
    expect(host.callsTo('logSegmentEvent')).toEqual([
      [
        'Audio Stats Edited',
        {
          update_type: 'distance',
          frequency: 1,
          time: true,
          gait_time: false,
          distance: true,
          current_speed: false,
          average_speed: false,
          turns: true,
        },
      ],
    ]);
  });
});
