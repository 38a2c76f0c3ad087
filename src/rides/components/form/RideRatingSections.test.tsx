/*
 * Renders the ride form's rating stars, ground buttons and metrics row and checks what the user
 * sees. The star and ground sections keep no state, so small wrappers hold it for them, letting a
 * press travel through the setter and back into the props. Selection is read from the
 * accessibility state rather than from colors or images.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { renderScreen } from '@devkit/testing/renderScreen';
import { GroundSection } from './GroundSection';
import { MetricsSection } from '#/components/form/MetricsSection';
import { PerformanceSection } from './PerformanceSection';

/**
 * Only the rider's rating can be preset; the horse's starts at null, so a test can tell whether
 * one row leaks into the other.
 */
function Ratings({ rider }: { rider: number | null }) {
  const [riderPerformance, setRiderPerformance] = useState<number | null>(rider);
  const [horsePerformance, setHorsePerformance] = useState<number | null>(null);
  return (
    <PerformanceSection
      riderPerformance={riderPerformance}
      horsePerformance={horsePerformance}
      setRiderPerformance={setRiderPerformance}
      setHorsePerformance={setHorsePerformance}
    />
  );
}

/**
 * Returns the levels of the lit stars in ascending order, for example [0, 1] for a rating of 1.
 */
const litStars = (row: string) =>
  [0, 1, 2, 3, 4].filter(
    level => screen.getByTestId(`${row}-star-${level}`).props.accessibilityState?.selected,
  );

describe('the rating stars', () => {
  it.each<[string, number | null, number[]]>([
    ['no rating lights none', null, []],
    ['a rating of 0 lights the first', 0, [0]],
    ['a rating of 3 lights four', 3, [0, 1, 2, 3]],
  ])('%s', (_label, rating, lit) => {
    renderScreen(<Ratings rider={rating} />);
    expect(litStars('rider-performance')).toEqual(lit);
    expect(litStars('horse-performance')).toEqual([]);
  });

  // The cleared row ends with no star lit rather than falling back to 3.
  it('clears the rating when its own star is pressed, and sets another', async () => {
    renderScreen(<Ratings rider={4} />);
    await userEvent.press(screen.getByTestId('rider-performance-star-4'));
    expect(litStars('rider-performance')).toEqual([]);
    await userEvent.press(screen.getByTestId('horse-performance-star-1'));
    expect(litStars('horse-performance')).toEqual([0, 1]);
  });
});

function Ground() {
  const [ground, setGround] = useState<string | null>('Hard Paddock');
  return <GroundSection groundType={ground} setGroundType={setGround} />;
}

describe('the ground buttons', () => {
  // Reads every button on the screen in order, so the section may show no other element with the
  // button role.
  const selectedGrounds = () =>
    screen.getAllByRole('button').map(button => button.props.accessibilityState?.selected);

  // The stored value "Hard Paddock" belongs to the third button, whose label reads "Hard". The
  // first press clears it and the next one chooses it again.
  it('offers the four grounds in order and clears the chosen one on a second press', async () => {
    renderScreen(<Ground />);
    expect(selectedGrounds()).toEqual([false, false, true, false]);
    expect(screen.getByText('Soft')).toBeOnTheScreen();
    expect(screen.getByText('Mixed')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('Hard'));
    expect(selectedGrounds()).toEqual([false, false, false, false]);
    await userEvent.press(screen.getByText('Hard'));
    expect(selectedGrounds()).toEqual([false, false, true, false]);
  });
});

describe('the metrics row', () => {
  // 3723 seconds are 3600 + 120 + 3, hence 1h 2m 3s.
  it('shows a distance and a speed that round to nothing as 0', () => {
    renderScreen(<MetricsSection distance={20} pace={0} time={3723} />);
    expect(screen.getByText('0 km')).toBeOnTheScreen();
    expect(screen.getByText('0 km/h')).toBeOnTheScreen();
    expect(screen.getByText('1h 2m 3s')).toBeOnTheScreen();
  });
});
