/*
 * Checks when the button works and how its label looks on each platform, which the component reads
 * during render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TodayButton } from './TodayButton';

describe('TodayButton', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('scrolls back to today once today is out of sight', () => {
    const scrollToToday = jest.fn();
    // Despite its name, `todayVisible` set to true means that today is out of sight, which enables
    // the button.
    renderScreen(<TodayButton todayVisible scrollToToday={scrollToToday} />);
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));

    expect(scrollToToday).toHaveBeenCalledTimes(1);
  });

  it('is disabled while today is in sight', () => {
    const scrollToToday = jest.fn();
    // With `todayVisible` left out it defaults to false, so the button starts disabled.
    renderScreen(<TodayButton scrollToToday={scrollToToday} />);
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));

    expect(screen.getByRole('button', { name: 'Today' })).toBeDisabled();
    expect(scrollToToday).not.toHaveBeenCalled();
  });

  it('does nothing when pressed without a way to scroll', () => {
    renderScreen(<TodayButton todayVisible />);

    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Today' }))).not.toThrow();
  });

  it.each([
    ['ios', 'Today', { fontSize: 17, paddingVertical: 11.5, paddingHorizontal: 15, color: '#fff' }],
    [
      'android',
      'TODAY',
      { fontSize: 15, paddingVertical: 20, paddingHorizontal: 15, color: '#fff' },
    ],
  ] as const)('on %s reads "%s"', (os, label, style) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen(<TodayButton todayVisible />);

    // The iOS label sets no size and takes 17 from the base text style, while Android's own 15
    // overrides it and its label is put in capitals.
    expect(screen.getByText(label)).toHaveStyle(style);
  });
});
