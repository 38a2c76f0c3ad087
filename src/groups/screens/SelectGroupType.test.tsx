/*
 * Checks that the picker lists the group types in a fixed order, marks the initial one, passes a
 * tapped type to the host and follows the chosen language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { SelectGroupType } from './SelectGroupType';

describe('SelectGroupType', () => {
  it('lists the six types in order and marks the one the editor shows', () => {
    renderScreen(<SelectGroupType initialType="riding_group" />);

    const titles = screen.getAllByText(
      /^(Club|Friends Group|Stable|Riding Group|Organisation|Other)$/,
    );
    expect(titles.map(title => title.props.children)).toEqual([
      'Club',
      'Friends Group',
      'Stable',
      'Riding Group',
      'Organisation',
      'Other',
    ]);
    // The mark's testID ends in the type's id, so this shows both that one row is marked and
    // which.
    expect(screen.getAllByTestId(/^chosen-/).map(mark => mark.props.testID)).toEqual([
      'chosen-riding_group',
    ]);
  });

  it('hands the tapped type to the host', () => {
    renderScreen(<SelectGroupType />);

    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByText('Friends Group'));

    // Without an initial type nothing is marked, and tapping adds no mark: the component reports
    // each choice and keeps none.
    expect(screen.queryAllByTestId(/^chosen-/)).toEqual([]);
    expect(host.callsTo('selectGroupType')).toEqual([['other'], ['friends_group']]);
  });

  it('labels the types in the rider’s language', () => {
    renderScreen(<SelectGroupType initialType="stable" />, { language: 'de' });

    expect(screen.getByText('Stall')).toBeTruthy();
  });
});
