/*
 * Presses segments and reads the selection back from the rendered tree. The cases cover the
 * control's two ways of reporting, from an effect after a change and directly when the segment is
 * already active, and its independence from later `activeIndex` values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text as PlatformText } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { SegmentButton } from './SegmentButton';

const SEGMENTS = ['Week', 'Month', 'Year'];

/**
 * Labels of the segments marked as selected at the moment of the call, read from each button's
 * host `Text` element.
 */
function selected(): string[] {
  return screen
    .getAllByRole('button')
    .filter(segment => segment.props.accessibilityState?.selected)
    .map(segment => segment.findAll(node => (node.type as unknown) === 'Text')[0].props.children);
}

describe('SegmentButton', () => {
  it('makes the pressed segment active and reports it once it is drawn', () => {
    const reported: [number, string[]][] = [];
    // Takes the selection inside the callback: a report made before the redraw would record `Week`
    // instead of `Year`.
    const onChange = (index: number) => reported.push([index, selected()]);
    renderScreen(<SegmentButton segments={SEGMENTS} activeIndex={0} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Year' }));

    expect(reported).toEqual([[2, ['Year']]]);
    expect(screen.getByRole('button', { name: 'Year' })).toHaveStyle({ backgroundColor: 'white' });
    expect(screen.getByRole('button', { name: 'Week' })).toHaveStyle({
      backgroundColor: '#F2F2F2',
    });
  });

  it('reports a press of the active segment too', () => {
    const onChange = jest.fn();
    renderScreen(<SegmentButton segments={SEGMENTS} activeIndex={1} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Month' }));

    expect(onChange).toHaveBeenCalledWith(1);
    // Setting the same index would cause no redraw to report from, so the press reports directly,
    // and only once.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps its own active segment when the holder later passes another', () => {
    function Holder() {
      const [activeIndex, setActiveIndex] = useState(1);
      return (
        <>
          <SegmentButton segments={SEGMENTS} activeIndex={activeIndex} />
          <Pressable onPress={() => setActiveIndex(0)}>
            <PlatformText>Back to weeks</PlatformText>
          </Pressable>
        </>
      );
    }
    renderScreen(<Holder />);
    expect(selected()).toEqual(['Month']);
    fireEvent.press(screen.getByText('Back to weeks'));

    // `activeIndex` only seeds the state, so index 1 stays selected after the holder passes 0.
    expect(selected()).toEqual(['Month']);
  });
});
