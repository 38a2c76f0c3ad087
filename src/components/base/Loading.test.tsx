/*
 * Checks the spinner's colour and label, and that the caller's style is merged over the box's own.
 */
import { screen } from '@testing-library/react-native';
import { viewAround } from '@devkit/testing/viewAround';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Loading } from './Loading';

describe('Loading', () => {
  it('shows a grey spinner in a padded box the caller may restyle', () => {
    renderScreen(<Loading style={{ paddingVertical: 40 }} />);
    const spinner = screen.getByLabelText('Loading...');

    expect(spinner.props.color).toBe('#BDBDBD');
    // The caller's 40 replaces the default 25 because it comes later in the style list, while the
    // centring stays.
    expect(viewAround(spinner)).toHaveStyle({ paddingVertical: 40, alignItems: 'center' });
  });
});
