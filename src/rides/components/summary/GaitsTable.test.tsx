/*
 * Renders the gaits table with the gait blocks of a parsed fixture ride and reads its texts back
 * as rows. The table lays out its cells column by column, so rowsOf regroups the flat list of
 * matched texts by gait, and expectedRow works out the same row from the raw block in metric
 * units. Single cases then change the walk block, the units or the breed to reach rounding,
 * missing data and imperial labels.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { rides } from '@devkit/fixtures';
import { renderScreen } from '@devkit/testing/renderScreen';
import { parseRideRecord } from '#/api/rides/rideRecord';
import type { GaitTotals } from '#/api/rides/Training';
import { GaitsTable } from './GaitsTable';

const { walk, trot, canter, tolt } = parseRideRecord(rides.toltRide.host.record);
const blocks = { walk, trot, canter, tolt };
const imperial = { distance: 'imperial', speed: 'mph' };

/** The texts of the table's rows, read across: distance, speed and tempo of each gait. */
function rowsOf(count: number): string[][] {
  // The pattern asks for a space and a unit at the end, which keeps the heading and the column
  // captions out of the list.
  const texts = screen.getAllByText(/ (km|mi|km\/h|mph|bpm)$/).map(text => text.props.children);
  // With four rows, row 3 is made of texts 3, 7 and 11.
  return Array.from({ length: count }, (_, row) =>
    [0, 1, 2].map(column => texts[column * count + row]),
  );
}

/**
 * Metres, metres a second and strides a second go in: 1500, 2 and 1.5 give 1.5 km, 7.2 km/h and 90
 * bpm. An absent field counts as 0, as it does in the table.
 */
const expectedRow = ({ distance = 0, pace = 0, beat = 0 }: GaitTotals) => [
  `${(distance / 1000).toFixed(1)} km`,
  `${(pace * 3.6).toFixed(1)} km/h`,
  `${Math.round(beat * 60)} bpm`,
];

describe('the gaits table', () => {
  it('shows distance, speed and tempo of walk, trot and canter', () => {
    renderScreen(<GaitsTable {...blocks} isIcelandic={false} />);

    expect(screen.getByText('Gaits')).toBeOnTheScreen();
    // The pattern also matches Tölt, so a fourth picture would fail this list.
    expect(
      screen.getAllByLabelText(/^(Walk|Trot|Canter|Tölt)$/).map(p => p.props.accessibilityLabel),
    ).toEqual(['Walk', 'Trot', 'Canter']);
    expect(rowsOf(3)).toEqual([walk, trot, canter].map(block => expectedRow(block ?? {})));
    expect(screen.getByText('Distance')).toBeOnTheScreen();
    expect(screen.getByText('Speed')).toBeOnTheScreen();
  });

  it('adds a tölt line for an Icelandic horse', () => {
    renderScreen(<GaitsTable {...blocks} isIcelandic />);

    expect(screen.getAllByLabelText(/^(Walk|Trot|Canter|Tölt)$/)).toHaveLength(4);
    expect(rowsOf(4)[3]).toEqual(expectedRow(tolt ?? {}));
  });

  // 1.52 × 60 is 91.2, which rounds to 91.
  it.each([
    ['1.52 strides a second as 91 a minute', { beat: 1.52 }, '91 bpm'],
    ['a missing block as nothing', undefined, '0 bpm'],
  ])('shows %s', (_label, walkBlock, beatText) => {
    renderScreen(<GaitsTable {...blocks} walk={walkBlock} isIcelandic={false} />);

    expect(rowsOf(3)[0][2]).toBe(beatText);
  });

  it('shows miles and miles per hour to an imperial rider', () => {
    // 1609.344 m is one mile and 2 m/s is 4.47 mph, shown as 4.5. Trot and canter have no block
    // here but keep their rows, which rowsOf(3) counts on.
    renderScreen(<GaitsTable walk={{ distance: 1609.344, pace: 2 }} isIcelandic={false} />, {
      units: imperial,
    });

    expect(rowsOf(3)[0].slice(0, 2)).toEqual(['1.0 mi', '4.5 mph']);
  });

  it('explains the tempo when the rider taps its help mark', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderScreen(<GaitsTable {...blocks} isIcelandic={false} />);

    await userEvent.press(screen.getByRole('button', { name: 'Tempo' }));

    expect(alert).toHaveBeenCalledWith('Tempo', expect.stringContaining('strides per minute'));
  });
});
