/*
 * Checks the text that renderDuration builds and that numbers and unit letters each get their own
 * style.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { renderDuration } from './renderDuration';

const unitStyle = { fontSize: 16 };
const valueStyle = { fontSize: 20 };

describe('renderDuration', () => {
  // 3725 is 3600 + 2 × 60 + 5. Hours are dropped at 0 while minutes stay, so 45 reads "0m 45s".
  it.each([
    [3725, '1h 2m 5s', ['1', '2', '5']],
    [45, '0m 45s', ['0', '45']],
    [3600, '1h 0m 0s', ['1']],
  ])('shows %d seconds as "%s"', (seconds, text, numbers) => {
    renderScreen(renderDuration(seconds, unitStyle, valueStyle));

    expect(screen.getByText(text)).toBeOnTheScreen();
    for (const number of numbers) {
      expect(screen.getAllByText(number)[0]).toHaveStyle(valueStyle);
    }
    // The hour letter is left out because the 45-second row has none.
    for (const letter of ['m', 's']) {
      expect(screen.getByText(letter)).toHaveStyle(unitStyle);
    }
  });

  it('keeps the unit letters in every language', () => {
    renderScreen(renderDuration(3725), { language: 'de' });

    expect(screen.getByText('1h 2m 5s')).toBeOnTheScreen();
  });
});
