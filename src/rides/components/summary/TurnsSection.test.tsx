/*
 * Renders the turns section with a parsed fixture ride and reads back its row titles, durations
 * and bars. Row 0 is the summary row and the gaits follow from row 1, which is the numbering the
 * bar helper uses. The cases cover the sum over the shown gaits, the tölt row, the limits of a
 * bar's width, and rides without gaits, which shrink to a single row taken from the totals. Bars
 * are checked by their flattened style, as width and colour are what the rider sees of them.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { rides } from '@devkit/fixtures';
import { renderScreen } from '@devkit/testing/renderScreen';
import { GaitlessFlag } from '#/utils/trainingTypes';
import { parseRideRecord } from '#/api/rides/rideRecord';
import { TurnsSection, type TurnsSectionProps } from './TurnsSection';

const { total, walk, trot, canter, tolt } = parseRideRecord(rides.toltRide.host.record);
/**
 * The base props that the cases spread and then override; it has neither gaitless flags nor a
 * driving mark, so by default the ride is shown by gait.
 */
const ride: TurnsSectionProps = { total, walk, trot, canter, tolt, isIcelandic: false };

/**
 * The summary row is titled with text and the gaits with pictures, hence two queries. The query
 * forms return an empty list when nothing matches, which the single-row case needs.
 */
const titles = () => [
  ...screen.queryAllByText('All riders').map(() => 'All riders'),
  ...screen
    .queryAllByLabelText(/^(Walk|Trot|Canter|Tölt)$/)
    .map(picture => picture.props.accessibilityLabel as string),
];
/**
 * The hours are optional in the pattern, so both 1m 30s and 1h 2m 3s would be found.
 */
const durations = () => screen.getAllByText(/^(\d+h )?\d+m \d+s$/).map(text => text.props.children);
/**
 * Styles may be nested arrays, so they are flattened to make the final width and colour readable
 * as plain fields.
 */
const bar = (side: 'left' | 'right', row: number) =>
  StyleSheet.flatten(screen.getAllByTestId(`${side}-turn-bar`)[row].props.style);

describe('the turns section', () => {
  it('sums the shown gaits in its first row, then gives a row to each gait', () => {
    renderScreen(<TurnsSection {...ride} />);

    expect(screen.getByText('Turns')).toBeOnTheScreen();
    expect(titles()).toEqual(['All riders', 'Walk', 'Trot', 'Canter']);
    // Tölt is left out on purpose of the sum: the horse is not Icelandic here, so its turns must
    // not count although the block is passed.
    const lefts = [walk, trot, canter].map(block => block?.leftTurnsDuration ?? 0);
    const summed = lefts.reduce((sum, left) => sum + left, 0);
    // The left column comes first, row by row, then the right one.
    expect(durations()[0]).toBe(`${Math.floor(summed / 60)}m ${summed % 60}s`);
    // Four rows with a left and a right duration each.
    expect(durations()).toHaveLength(8);
    expect(bar('left', 0).backgroundColor).toBe('#ED6C44');
    expect(bar('left', 1).backgroundColor).toBe('#47A8A5');
  });

  it('adds a tölt row with its own bar colour for an Icelandic horse', () => {
    renderScreen(<TurnsSection {...ride} isIcelandic />);

    expect(titles()).toEqual(['All riders', 'Walk', 'Trot', 'Canter', 'Tölt']);
    // Row 4 is tölt, after the summary row, walk, trot and canter.
    expect(bar('right', 4).backgroundColor).toBe('#6A48C4');
  });

  // 3 of 11 seconds is 27.3 %, shown as 27%. At 10 seconds the bar is expected to be empty instead
  // of 30%, so the first two cases mark where filling begins.
  it.each([
    [10, 3, '0%'],
    [11, 3, '27%'],
    // More turning than riding is a broken record; the bar still ends at its track's end.
    [60, 75, '100%'],
  ])('fills the left bar of a %s s row with %s s of left turns to %s', (time, left, width) => {
    // Trot and canter are empty, so the walk row alone carries turning time.
    renderScreen(
      <TurnsSection
        {...ride}
        walk={{ time, leftTurnsDuration: left, rightTurnsDuration: 0 }}
        trot={{}}
        canter={{}}
      />,
    );

    // Index 1 is the walk row, below the summary row.
    expect(bar('left', 1).width).toBe(width);
    expect(bar('right', 1).width).toBe('0%');
  });

  // Either sign is enough by itself: the driving mark without flags, or flags without the mark.
  it.each([
    ['a ride with a gaitless type', { isDrivingTraining: true }],
    ['a ride with gaitless flags', { gaitlessFlags: [GaitlessFlag.IsWatchTraining] }],
  ])('shows %s in one row from its totals', (_label, flags) => {
    // The gait blocks are still passed, so the expected values show that the row comes from the
    // total and not from their sum.
    renderScreen(
      <TurnsSection
        {...ride}
        {...flags}
        total={{ time: 600, leftTurnsDuration: 90, rightTurnsDuration: 0 }}
      />,
    );

    expect(titles()).toEqual(['All riders']);
    expect(durations()).toEqual(['1m 30s', '0m 0s']);
    // 90 of 600 seconds is 15 %, in the same colour as the summary row of a ride with gaits.
    expect(bar('left', 0)).toMatchObject({ width: '15%', backgroundColor: '#ED6C44' });
  });

  it('explains the turns when the rider taps its help mark', async () => {
    // The mock keeps the native dialog from being called and records the title and the text.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderScreen(<TurnsSection {...ride} />);

    await userEvent.press(screen.getByRole('button', { name: 'Turns' }));

    expect(alert).toHaveBeenCalledWith('Turns', expect.stringContaining('turning left and right'));
  });
});
