import { screen, userEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { ErrorState } from './ErrorState';

it('fills the root view’s height also inside a list, and calls retry once per tap', async () => {
  const retry = jest.fn();
  renderScreen(
    <ScrollView>
      <ErrorState retry={retry} />
    </ScrollView>,
  );

  expect(screen.getByTestId('error-state')).toHaveStyle({ height: 640 });
  expect(screen.getByText('Connection is lost')).toBeOnTheScreen();
  await userEvent.press(screen.getByText('Try again'));
  await userEvent.press(screen.getByText('Try again'));

  expect(retry).toHaveBeenCalledTimes(2);
});
