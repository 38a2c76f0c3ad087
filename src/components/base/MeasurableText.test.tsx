/*
 * Fires layout events by hand at a hidden text and checks its style and the sizes it reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { MeasurableText } from './MeasurableText';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('MeasurableText', () => {
  it('takes no room, cannot be seen, and reports every size it lays out at', () => {
    const onSizesCalculated = jest.fn();
    renderScreen(
      <MeasurableText
        style={{ fontSize: 15, color: 'black' }}
        onSizesCalculated={onSizesCalculated}>
        1 h 5 min
      </MeasurableText>,
    );
    const text = screen.getByText('1 h 5 min');
    fireEvent(text, 'layout', layout(52, 18));
    fireEvent(text, 'layout', layout(60, 18));

    // The hiding style comes last in the list, so it overrides the caller's black but leaves the
    // font size alone.
    expect(text).toHaveStyle({ fontSize: 15, position: 'absolute', color: 'rgba(0, 0, 0, 0)' });
    // Sizes are neither merged nor limited to the first, and the position is left out.
    expect(onSizesCalculated.mock.calls).toEqual([
      [{ width: 52, height: 18 }],
      [{ width: 60, height: 18 }],
    ]);
  });
});
