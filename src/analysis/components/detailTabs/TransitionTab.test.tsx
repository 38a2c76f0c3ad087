/*
 * Feeds transition counts through the ride record parser into the tab, then reads back the total,
 * the pair cells and their arrangement in rows. The outer key of a count is the gait left and the
 * inner key the gait entered. Cells are found by test IDs built from the pair's two gaits, so the
 * names in the row tables fix both the position and the direction of a pair.
 */
import { screen, within } from '@testing-library/react-native';
import { makeRide } from '@devkit/fixtures';
import { renderScreen } from '@devkit/testing/renderScreen';
import type { TransitionMatrix } from '#/core/bridge';
import { parseRideRecord } from '#/api/rides/rideRecord';
import { TransitionTab } from './TransitionTab';

const COMMON_ROWS = [
  ['stand-walk', 'walk-trot', 'trot-canter'],
  ['stand-trot', 'stand-canter', 'walk-canter'],
];
/**
 * Follow the common rows for an Icelandic horse. The second row holds the one pair left over.
 */
const TOLT_ROWS = [['stand-tolt', 'tolt-walk', 'tolt-trot'], ['tolt-canter']];

/** A ride record as the host stores it, carrying the given transition counts. */
function recordWith(transitionData: TransitionMatrix | undefined) {
  // Parsing a host record, rather than building a ride by hand, makes the tests cover what the
  // parser does with absent or unknown counts too.
  return parseRideRecord(makeRide({ fields: { transitionData } }).host.record);
}

function showTab(transitionData: TransitionMatrix | undefined, isIcelandic = false) {
  renderScreen(<TransitionTab training={recordWith(transitionData)} isIcelandic={isIcelandic} />);
}

const total = () => Number(screen.getByTestId('transitions-total').props.children);

/** The two counts of a pair cell, top to bottom. */
function counts(pair: string): number[] {
  // The pattern takes texts made of digits alone. They come in drawing order: the count from the
  // first gait to the second, then the count back.
  return within(screen.getByTestId(`transition-${pair}`))
    .getAllByText(/^\d+$/)
    .map(text => Number(text.props.children));
}

function shownRows(): string[][] {
  // The cell pattern needs two words joined by a hyphen after the prefix, so `transition-row` does
  // not match it.
  return screen.getAllByTestId('transition-row').map(row =>
    within(row)
      .getAllByTestId(/^transition-\w+-\w+$/)
      .map(cell => cell.props.testID.replace('transition-', '')),
  );
}

describe('TransitionTab', () => {
  it('shows the total and each pair in both directions, 0 where nothing was counted', () => {
    showTab({ walk: { trot: 3 }, trot: { walk: 2 } });

    expect(screen.getByText('Transitions')).toBeOnTheScreen();
    expect(total()).toBe(5);
    expect(counts('walk-trot')).toEqual([3, 2]);
    for (const pair of COMMON_ROWS.flat().filter(name => name !== 'walk-trot')) {
      expect(counts(pair)).toEqual([0, 0]);
    }
  });

  it.each<[string, boolean, string[][]]>([
    ['a horse that is not Icelandic', false, COMMON_ROWS],
    ['an Icelandic horse', true, [...COMMON_ROWS, ...TOLT_ROWS]],
  ])('lays out the pairs of %s row by row', (_horse, isIcelandic, rows) => {
    // With no counts at all the full layout still appears, as the rows depend on the horse and not
    // on the figures.
    showTab({}, isIcelandic);

    expect(shownRows()).toEqual(rows);
  });

  it('counts tölt in the total of a horse that is not Icelandic, without showing tölt pairs', () => {
    showTab({ tolt: { walk: 4 }, walk: { trot: 1, tolt: 2 } });

    // 4 + 1 + 2 = 7: the six tölt changes count although no cell shows them.
    expect(total()).toBe(7);
    expect(screen.queryByTestId('transition-tolt-walk')).toBeNull();
  });

  it('reads the tölt pairs of an Icelandic horse in the direction they are written', () => {
    showTab({ tolt: { walk: 4, canter: 1 }, walk: { tolt: 2 }, stand: { tolt: 6 } }, true);

    // The cell's first gait is tölt, so the 4 changes from tölt to walk stand above the 2 from
    // walk to tölt.
    expect(counts('tolt-walk')).toEqual([4, 2]);
    expect(counts('tolt-canter')).toEqual([1, 0]);
    expect(counts('stand-tolt')).toEqual([6, 0]);
    expect(total()).toBe(13);
  });

  it.each<[string, TransitionMatrix | undefined, number]>([
    ['a record without counts', undefined, 0],
    ['counts under keys that are no gait', { walk: { trot: 1, gallop: 9 }, pace: { walk: 4 } }, 1],
  ])('%s: total %i', (_case, transitionData, expected) => {
    showTab(transitionData);

    // In the second case just walk to trot counts; with gallop and pace included the total would
    // be 14.
    expect(total()).toBe(expected);
    expect(counts('stand-walk')).toEqual([0, 0]);
  });
});
