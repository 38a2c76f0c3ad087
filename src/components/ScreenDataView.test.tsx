/*
 * Renders the view once for each state of a screen's data and checks what the rider sees. Failed
 * states come from the same helper the app's data uses, and a retry function is added by hand
 * where a test needs one.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { EMPTY, failed, LOADING, type ScreenData } from '#/utils/screenData';
import { ScreenDataView } from './ScreenDataView';

/**
 * Passes no retry, so a failure shown through here is the plain error text.
 */
function show(data: ScreenData<string>) {
  renderScreen(
    <ScreenDataView data={data} emptyText="No rides yet" errorText="Could not load the rides">
      {rides => <Text>{rides}</Text>}
    </ScreenDataView>,
  );
}

describe('ScreenDataView', () => {
  it.each<[string, ScreenData<string>, string]>([
    ['a spinner while loading', LOADING, 'Loading...'],
    ['the empty text when there is nothing', EMPTY, 'No rides yet'],
    [
      'the error text when the load failed',
      failed(new Error('offline')),
      'Could not load the rides',
    ],
    ['the content once it is ready', { status: 'ready', data: 'Three rides' }, 'Three rides'],
  ])('shows %s', (_label, data, shown) => {
    show(data);

    // The spinner's words may be an accessibility label instead of drawn text, so the label is
    // tried when no text matches.
    expect(screen.queryByText(shown) ?? screen.queryByLabelText(shown)).toBeOnTheScreen();
  });

  it('never shows the empty text for a failed load', () => {
    show(failed(new Error('offline')));

    expect(screen.queryByText('No rides yet')).toBeNull();
  });

  it('offers to try again when the data can be read anew', async () => {
    const retry = jest.fn();
    // The retry sits beside the error fields; its presence is what brings up the button. The
    // content function must not run for a failed load.
    renderScreen(
      <ScreenDataView data={{ ...failed(new Error('offline')), retry }} errorText="Could not load">
        {() => <Text>never</Text>}
      </ScreenDataView>,
    );

    await userEvent.press(screen.getByText('Try again'));

    expect(screen.getByText('Could not load')).toBeOnTheScreen();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
