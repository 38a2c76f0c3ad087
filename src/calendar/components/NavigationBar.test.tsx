/*
 * Checks the calendar's bar through what it draws, what its two halves report when tapped, and how
 * it follows the host's news of profile pictures. The simulated host plays the native side: it
 * emits the picture event and counts its listeners. Owners are built from the shared fixtures, so
 * the signed-in rider's id can be matched against the selection.
 */
import { horses, riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Images } from '#/assets/images/Images';
import type { DateInput } from '#/utils/calendarWeeks';
import { NavigationBar, type CalendarOwner } from './NavigationBar';

const sigrid = riders.sigrid.uid;
const me: CalendarOwner = { id: sigrid, name: 'Me' };
const bella: CalendarOwner = { id: horses.bella.id, name: 'Bella' };
const ferdinand: CalendarOwner = { id: horses.ferdinand.id, name: 'Ferdinand' };

/**
 * The source the owner picture is drawn with at this moment; read again after each host event.
 */
function picture() {
  return screen.getByTestId('calendar-owner-picture').props.source;
}

describe('NavigationBar', () => {
  // Each case leaves out one of the two things the bar needs and keeps the other.
  it.each([
    ['no selection', { selected: undefined, user: sigrid }],
    ['no rider', { selected: [me], user: undefined }],
  ])('draws nothing with %s', (_case, props) => {
    renderScreen(<NavigationBar {...props} />);
    expect(screen.queryByTestId('calendar-bar')).toBeNull();
  });

  it("shows the rider alone with the rider's default picture, and the week in view", () => {
    renderScreen(<NavigationBar selected={[me]} user={sigrid} selectedDate="2024-06-24" />);
    expect(screen.getByText('Me')).toBeOnTheScreen();
    expect(picture()).toEqual(Images.avatar);
    // 24 June 2024 is a Monday, so the week ends on Sunday the 30th.
    expect(screen.getByText('24 Jun - 30 Jun')).toBeOnTheScreen();
  });

  it('shows two horses as all horses, and takes a new picture of the first from the host', () => {
    renderScreen(<NavigationBar selected={[bella, ferdinand]} user={sigrid} />);
    expect(screen.getByText('All horses')).toBeOnTheScreen();
    expect(picture()).toEqual(Images.horse2);

    act(() =>
      host.emit('onProfilePictureUpdated', { id: ferdinand.id, uri: 'https://x.org/f.jpg' }),
    );
    // News about the second horse changes nothing: the picture listens under the id of the first
    // owner only.
    expect(picture()).toEqual(Images.horse2);
    act(() => host.emit('onProfilePictureUpdated', { id: bella.id, uri: 'https://x.org/b.jpg' }));
    expect(picture()).toEqual({ uri: 'https://x.org/b.jpg' });
  });

  it('asks to choose owners from the left half', () => {
    let asked = 0;
    renderScreen(
      <NavigationBar selected={[me]} user={sigrid} onChooseHorse={() => (asked += 1)} />,
    );
    fireEvent.press(screen.getByText('Me'));
    expect(asked).toBe(1);
  });

  it('opens the monthly overview on today in this week, and on the week in view otherwise', () => {
    const opened: DateInput[] = [];
    const { rerender } = renderScreen(
      <NavigationBar
        selected={[me]}
        user={sigrid}
        onToggleMonthlyOverview={date => opened.push(date)}
      />,
    );
    // No selectedDate was given, so the bar stands on this week and must report today.
    fireEvent.press(screen.getByTestId('calendar-week'));

    // Counted from the running week's Monday, so the week in view is never the current one,
    // whatever day the test runs on.
    const later = dayjs().startOf('isoWeek').add(3, 'week').format('YYYY-MM-DD');
    rerender(
      <NavigationBar
        selected={[me]}
        user={sigrid}
        selectedDate={later}
        onToggleMonthlyOverview={date => opened.push(date)}
      />,
    );
    fireEvent.press(screen.getByTestId('calendar-week'));
    expect(opened).toEqual([dayjs().format('YYYY-MM-DD'), later]);
  });

  it('stops listening for new pictures when it closes', () => {
    const before = host.activeListenerCount;
    const { unmount } = renderScreen(<NavigationBar selected={[me]} user={sigrid} />);
    // The bar holds a single subscription, that of its owner picture.
    expect(host.activeListenerCount).toBe(before + 1);
    unmount();
    expect(host.activeListenerCount).toBe(before);
  });
});
