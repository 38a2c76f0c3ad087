/*
 * Checks that the spinner keeps its grey and that a caller's style is merged into the box around
 * it.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../devkit/testing/renderScreen';
import { Loading } from './Loading';
import type { ReactTestInstance } from 'react-test-renderer';

// The nearest view that holds `node`: where a component's own box style is found.
function viewAround(node: ReactTestInstance): ReactTestInstance {
  // Starts at the parent, so the node never matches itself; host views carry the string 'View' as
  // their type.
  let around = node.parent;
  while (around && (around.type as unknown) !== 'View') {
    around = around.parent;
  }
  if (!around) {
    throw new Error('no view around the node');
  }
  return around;
}

describe('Loading', () => {
  it('shows a grey spinner in a padded box the caller may restyle', () => {
    renderScreen(<Loading style={{ paddingVertical: 40 }} />);
    const spinner = screen.getByLabelText('Loading...');

    expect(spinner.props.color).toBe('#BDBDBD');
    // The padding is the caller's, the centring the component's own.
    expect(viewAround(spinner)).toHaveStyle({ paddingVertical: 40, alignItems: 'center' });
  });
});
