/*
 * Checks the header's rows, total and help mark as a rider would see them. Away from Android the
 * bars stay thin lines until a figure reports its width, so tests that expect real bars call
 * `layOutFigures` after rendering and then read the rows again. `renderHeader` supplies three
 * gaits, one of them without a figure, and each test overrides the props it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Platform, StyleSheet } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { GaitValuesHeader, type GaitValuesHeaderProps } from './GaitValuesHeader';

/** What a rider reads off one gait's row: its figure and how far its bar reaches. */
function readRow(gait: string) {
  const row = screen.getByTestId(`gait-bar-${gait}`);
  // The fill's style is an array, so it is flattened first. A thin line gives the number 1, a
  // drawn bar a percentage text.
  const { width } = StyleSheet.flatten(within(row).getByTestId('gait-bar-fill').props.style);
  return { text: within(row).queryByText(/\S/)?.props.children ?? '', bar: width };
}

/** The figure column lays itself out as a phone would: a few points per character. */
function layOutFigures() {
  for (const figure of screen.queryAllByText(/\S/)) {
    // Titles, totals and units carry no layout handler and are skipped, as are figures on Android.
    if (figure.props.onLayout) {
      // "6.0 km/h" has 8 characters and reports 64, so the column becomes 64 + 10 = 74. The 72 of
      // "12.0 km/h" then fits without widening it.
      fireEvent(figure, 'layout', {
        nativeEvent: { layout: { width: 8 * String(figure.props.children).length } },
      });
    }
  }
}

function renderHeader(props: Partial<GaitValuesHeaderProps> = {}) {
  return renderScreen(
    <GaitValuesHeader
      title="Average Speed"
      unit="km/h"
      gaitsData={{ walk: '6.0', trot: '12.0', canter: '' }}
      total="9.0"
      {...props}
    />,
  );
}

describe('GaitValuesHeader', () => {
  it('shows each gait against the fastest once its figures are laid out', () => {
    renderHeader();
    expect(readRow('walk')).toEqual({ text: '6.0 km/h', bar: 1 });

    layOutFigures();

    expect(screen.getByText('Average Speed')).toBeOnTheScreen();
    expect(within(screen.getByTestId('gait-values-total')).getByText('9.0')).toBeOnTheScreen();
    // The fastest gait sets the full length: 6.0 / 12.0 gives 50%.
    expect(readRow('walk')).toEqual({ text: '6.0 km/h', bar: '50%' });
    expect(readRow('trot')).toEqual({ text: '12.0 km/h', bar: '100%' });
    expect(readRow('canter')).toEqual({ text: '', bar: 1 });
    // Tölt is absent from the data and gets no row, unlike canter, whose empty text keeps one.
    expect(screen.queryByTestId('gait-bar-tolt')).not.toBeOnTheScreen();
  });

  it('draws the bars at once on Android, which does not measure', () => {
    // Must come before rendering, because the header picks its starting column width from the
    // platform on first render.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderHeader();

    expect(readRow('walk')).toEqual({ text: '6.0 km/h', bar: '50%' });
  });

  it('shows a figure without a unit on its own', () => {
    // A lone gait is its own maximum, so its bar is full whatever the figure.
    renderHeader({ unit: undefined, gaitsData: { walk: 3 } });
    layOutFigures();

    expect(readRow('walk')).toEqual({ text: '3', bar: '100%' });
  });

  it('keeps every row as a thin line when no gait has a figure', () => {
    renderHeader({ gaitsData: { walk: '', trot: '', canter: '', tolt: '' } });
    // No row has text to measure, so the column width stays unknown.
    layOutFigures();

    expect(['walk', 'trot', 'canter', 'tolt'].map(readRow)).toEqual(
      Array(4).fill({ text: '', bar: 1 }),
    );
  });

  it.each([
    ['0', 0, false],
    ['an empty text', '', false],
    ['no value', undefined, false],
    ['not a number', NaN, false],
    ['the text "0"', '0', true],
  ])('shows a total of %s: %s', (_label, total, shown) => {
    // The header tests the total for truthiness: the number 0 and NaN hide the block, while the
    // text "0" is non-empty and shows it.
    renderHeader({ total });
    expect(screen.queryByTestId('gait-values-total') !== null).toBe(shown);
  });

  it('shows the title and total of a gaitless ride without bars', () => {
    // One flag is enough to drop the bars, even though the gait figures are still passed in.
    renderHeader({ gaitlessFlags: ['is_driving_training'] });

    expect(screen.getByText('9.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('gait-bar-walk')).not.toBeOnTheScreen();
  });

  it('explains the tempo when the rider taps the help mark', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderHeader({ tempoExplainVisible: true });

    // The button's accessible name and the alert's title come from the same translation key, hence
    // "Tempo" in both checks.
    fireEvent.press(screen.getByRole('button', { name: 'Tempo' }));

    expect(alert).toHaveBeenCalledWith(
      'Tempo',
      expect.stringContaining('We are measuring tempo (strides per minute)'),
    );
  });

  it('has no help mark for other figures', () => {
    renderHeader();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
