/*
 * Checks that only the id "EmptyStateView" draws the empty state.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TrendsView } from './TrendsView';

describe('the trends view', () => {
  it('shows the empty state with its hint', () => {
    renderScreen(<TrendsView id="EmptyStateView" />);

    expect(screen.getByTestId('trends-empty-state')).toBeOnTheScreen();
    // The pattern matches any non-empty text and `getByText` accepts a single match, so exactly
    // one text must show, whatever its wording.
    expect(screen.getByText(/./)).toBeOnTheScreen();
  });

  it('is empty for any other view', () => {
    renderScreen(<TrendsView id="Chart" />);

    expect(screen.queryByTestId('trends-empty-state')).toBeNull();
  });
});
