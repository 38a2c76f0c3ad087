/*
 * Checks when the scroll view bounces, by feeding it layout events by hand, since a test renderer
 * measures nothing. The helper renders the view, sends the heights a case asks for, and returns a
 * reader for the resulting property together with the layout spy. The table then covers the
 * unmeasured, short, equal, tall and fixed cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { AutoBouncesScrollView } from './AutoBouncesScrollView';

/**
 * A layout event with the part the component reads, the height; the width and position are filler.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
});

// Lays the scroll view out at `viewHeight` and its content at `contentHeight`, as the phone does.
function renderLaidOut(bounces: boolean | undefined, viewHeight: number, contentHeight: number) {
  const onLayout = jest.fn();
  renderScreen(
    <AutoBouncesScrollView bounces={bounces} onLayout={onLayout} testID="scroll">
      <PlatformText>Ride notes</PlatformText>
    </AutoBouncesScrollView>,
  );
  const scroll = screen.getByTestId('scroll');
  // A height of 0 stands for "not measured yet": no event is sent, and the component keeps its
  // initial 0.
  if (viewHeight > 0) {
    fireEvent(scroll, 'layout', layout(viewHeight));
  }
  if (contentHeight > 0) {
    // The event climbs from here to the nearest ancestor with a layout handler, which is the
    // content view, before it could reach the scroll view's own.
    fireEvent(screen.getByText('Ride notes').parent as never, 'layout', layout(contentHeight));
  }
  // Queries again on each call, so it reads the property as it is after the layout events.
  return { bouncing: () => screen.getByTestId('scroll').props.bounces, onLayout };
}

describe('AutoBouncesScrollView', () => {
  // Equal heights are the boundary: 600 > 600 is false, so content that just fits does not bounce.
  it.each([
    ['left to itself, before anything is measured', undefined, 0, 0, true],
    ['left to itself, with only the view measured', undefined, 600, 0, true],
    ['left to itself, with content shorter than the view', undefined, 600, 400, false],
    ['left to itself, with content as tall as the view', undefined, 600, 600, false],
    ['left to itself, with content taller than the view', undefined, 600, 900, true],
    ['told to bounce, with short content', true, 600, 400, true],
    ['told not to bounce, with tall content', false, 600, 900, false],
  ])('%s: bounces is %p', (_label, bounces, viewHeight, contentHeight, expected) => {
    expect(renderLaidOut(bounces, viewHeight, contentHeight).bouncing()).toBe(expected);
  });

  it('hides the vertical scroll indicator and passes its layout on', () => {
    const { onLayout } = renderLaidOut(undefined, 600, 0);

    expect(screen.getByTestId('scroll').props.showsVerticalScrollIndicator).toBe(false);
    expect(onLayout).toHaveBeenCalledWith(layout(600));
  });
});
