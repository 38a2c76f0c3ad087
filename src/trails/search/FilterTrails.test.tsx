/*
 * Exercises the filter screen from the outside: options are pressed, the slider's callback is
 * called, and the records the screen emits are collected from the in-app event. Several tests also
 * run a heard record through the real filter over three sample trails, so the screen and the
 * filter must agree on what a record means. Calls to the simulated host show whether the screen
 * closed and what was logged.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Timestamp } from '#/api/timestamps';
import type { Trail } from '#/api/types';
import { addInAppEventListener, TRAIL_FILTERS_APPLIED_EVENT } from '#/core/inAppEvents';
import { applyTrailFilters } from './applyTrailFilters';
import { FilterTrails } from './FilterTrails';
import type { TrailFilterParameters } from './trailFilterKeys';

/**
 * A complete record that narrows nothing. The upper length 999999 stands for no upper bound, while
 * the slider itself ends at 50.
 */
const NOTHING_CHOSEN: TrailFilterParameters = {
  difficultyValues: [],
  hasTrailerParking: false,
  isOnlyForHorses: false,
  tagValues: [],
  lengthValues: [0, 999999],
};

/**
 * The default distance is in metres, so a sample trail is 10 km long unless its fields say
 * otherwise; fields are spread last so that they win.
 */
const trail = (id: string, fields: Partial<Trail>): Trail => ({
  id,
  ownerId: 'rider',
  isPrivate: false,
  createdAt: new Timestamp(1_700_000_000, 0),
  images: [],
  distance: 10_000,
  ...fields,
});

/** The trails on the map, narrowed by whatever record the screen last sent. */
const mapTrails = [
  trail('lake-loop', { difficulty: 'easy', tags: ['lake'] }),
  trail('river-climb', { difficulty: 'hard', tags: ['river'], distance: 35_000 }),
  trail('forest-hack', { tags: ['forest'] }),
];

/**
 * Set only by a test that listens, hence the optional call after each test.
 */
let removeListener: (() => void) | undefined;
// Without the removal a listener would stay on and go on collecting what later tests emit.
afterEach(() => removeListener?.());

/** Every payload the screen sends, as the map's filter receiver hears them. */
function heardRecords() {
  // The array is returned at once and filled later, so a test has to call this before it presses
  // anything. An undefined entry is a real event, the one sent by clearing.
  const heard: (TrailFilterParameters | undefined)[] = [];
  const subscription = addInAppEventListener(TRAIL_FILTERS_APPLIED_EVENT, record => {
    heard.push(record);
  });
  removeListener = () => subscription.remove();
  return heard;
}

/**
 * Gives ids in the order of the sample trails, which lets tests compare plain lists.
 */
const shownIds = (record: TrailFilterParameters | undefined) =>
  applyTrailFilters(mapTrails, record).map(({ id }) => id);

/**
 * The key is an option's raw value, not its text: 'hard' for a difficulty, a full translation key
 * for an accessibility option.
 */
const tick = (key: string) => fireEvent.press(screen.getByTestId(`filter-option-${key}`));
const isTicked = (key: string) =>
  screen.getByTestId(`filter-option-${key}`).props.accessibilityState?.checked;

/** Plays the slider as a finger moving its thumbs to these values. */
function slideTo(values: number[]) {
  // Found by component type and driven through its callback, so no touch coordinates are needed;
  // act lets the resulting state updates finish before the next check.
  const slider = screen.UNSAFE_getByType(MultiSlider);
  act(() => slider.props.onValuesChange(values));
}

/**
 * Keeps the title of each logged event and drops its properties.
 */
const analyticsTitles = () => host.callsTo('logSegmentEvent').map(([title]) => title);

describe('FilterTrails', () => {
  it('opened without a record: nothing ticked, the whole length range, three tags shown', () => {
    renderScreen(<FilterTrails />);
    // The unbounded upper length is shown as the slider's end with a plus sign, not as 999999.
    expect(screen.getByText('0 - 50+ km')).toBeTruthy();
    expect(screen.getByText('Easy')).toBeTruthy();
    ['easy', 'moderate', 'hard', 'trails.trailer_parking'].forEach(key =>
      expect(isTicked(key)).toBe(false),
    );
    // Tags are sorted by their texts and collapsed to the first three.
    expect(screen.getByText('Asphalt road')).toBeTruthy();
    expect(screen.getByText('Barefoot friendly')).toBeTruthy();
    expect(screen.getByText('Beach')).toBeTruthy();
    // A collapsed tag is not rendered at all, so queryByText is used: it gives null where
    // getByText would throw.
    expect(screen.queryByText('Lake')).toBeNull();
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  it('"See trails" with nothing chosen sends a complete record and closes', () => {
    const heard = heardRecords();
    renderScreen(<FilterTrails />);
    fireEvent.press(screen.getByText('See trails'));
    // Even an untouched form sends every field, so receivers need not fill in missing ones.
    expect(heard).toEqual([NOTHING_CHOSEN]);
    expect(shownIds(heard[0])).toEqual(['lake-loop', 'river-climb', 'forest-hack']);
    // The screen is dismissed once, with null as its result.
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
    expect(host.lastCallTo('logSegmentEvent')).toEqual([
      'Filter Show Trails Button Tapped',
      { filterParameters: NOTHING_CHOSEN },
    ]);
  });

  it('the rider narrows by difficulty, tags and length; the map keeps what matches', () => {
    const heard = heardRecords();
    renderScreen(<FilterTrails />);
    // Hard is pressed before easy, and the record is later matched with arrayContaining, so the
    // order of the choices is not part of what is promised.
    tick('hard');
    tick('easy');
    // Lake and river are outside the first three tags and can only be pressed once the list is
    // expanded.
    fireEvent.press(screen.getByText('Show more'));
    tick('lake');
    tick('river');
    // A tag hidden again by "Show less" still counts.
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.queryByText('Lake')).toBeNull();
    // These are slider values in whole distance units, and inside the range they go into the
    // record unchanged.
    slideTo([5, 30]);
    expect(screen.getByText('5 - 30 km')).toBeTruthy();
    fireEvent.press(screen.getByText('See trails'));

    expect(heard).toHaveLength(1);
    const [record] = heard;
    expect(record).toEqual({
      ...NOTHING_CHOSEN,
      difficultyValues: expect.arrayContaining(['easy', 'hard']),
      tagValues: expect.arrayContaining(['lake', 'river']),
      lengthValues: [5, 30],
    });
    // The river climb is 35 km and the forest hack has no difficulty.
    expect(shownIds(record)).toEqual(['lake-loop']);
  });

  it('the upper thumb back at the end means no upper bound again', () => {
    const heard = heardRecords();
    renderScreen(<FilterTrails />);
    slideTo([0, 30]);
    // Moving to 30 first proves that 50 restores the open end, rather than the value simply never
    // having changed.
    slideTo([0, 50]);
    expect(screen.getByText('0 - 50+ km')).toBeTruthy();
    fireEvent.press(screen.getByText('See trails'));
    expect(heard[0]?.lengthValues).toEqual([0, 999999]);
  });

  it('accessibility options become the two flags', () => {
    const heard = heardRecords();
    renderScreen(<FilterTrails />);
    tick('trails.trailer_parking');
    tick('trails.horse_riding_only_desc');
    fireEvent.press(screen.getByText('See trails'));
    // The record has no list of accessibility options; two ticks in one section become two
    // separate booleans.
    expect(heard[0]).toMatchObject({ hasTrailerParking: true, isOnlyForHorses: true });
  });

  it('reopened with the record applied before, shows its ticks and range', () => {
    // The values differ from the defaults in all but the horse flag, so a field lost on the way in
    // or out would show.
    const applied: TrailFilterParameters = {
      difficultyValues: ['moderate'],
      hasTrailerParking: true,
      isOnlyForHorses: false,
      tagValues: ['beach'],
      lengthValues: [5, 20],
    };
    const heard = heardRecords();
    renderScreen(<FilterTrails initialFilterParameters={applied} />);
    expect(screen.getByText('5 - 20 km')).toBeTruthy();
    expect(isTicked('moderate')).toBe(true);
    expect(isTicked('easy')).toBe(false);
    expect(isTicked('trails.trailer_parking')).toBe(true);
    expect(isTicked('beach')).toBe(true);
    fireEvent.press(screen.getByText('See trails'));
    // Pressing without touching anything must return an equal record: opening and confirming may
    // not alter the filters.
    expect(heard).toEqual([applied]);
  });

  it('"Clear filters" drops the record, unticks everything and keeps the screen open', () => {
    const heard = heardRecords();
    renderScreen(
      <FilterTrails initialFilterParameters={{ ...NOTHING_CHOSEN, difficultyValues: ['hard'] }} />,
    );
    // The slider is moved as well as a difficulty being preset, so clearing has to undo both a
    // value from the record and one chosen on the screen.
    slideTo([10, 40]);
    fireEvent.press(screen.getByText('Clear filters'));
    // Clearing sends undefined, not an empty record, and the filter treats that as letting all
    // three trails through.
    expect(heard).toEqual([undefined]);
    expect(shownIds(heard[0])).toHaveLength(3);
    expect(isTicked('hard')).toBe(false);
    expect(screen.getByText('0 - 50+ km')).toBeTruthy();
    expect(host.callsTo('dismissScreen')).toEqual([]);
    expect(analyticsTitles()).toContain('Clear Filters Tapped');

    // "See trails" afterwards puts a complete record in force again.
    fireEvent.press(screen.getByText('See trails'));
    // Pressing after a clear sends the default record, which shows that the form's own values were
    // reset and not just the ticks.
    expect(heard).toEqual([undefined, NOTHING_CHOSEN]);
  });

  it("reads the length in the short name of an imperial rider's unit", () => {
    // Only the unit's name changes: the scale still ends at 50, now in miles.
    renderScreen(<FilterTrails />, { units: { distance: 'imperial' } });
    expect(screen.getByText('0 - 50+ mi')).toBeTruthy();
  });
});
