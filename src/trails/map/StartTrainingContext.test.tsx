/*
 * Presses a start button with and without a provider around it, and checks who receives the call:
 * the host bridge by default, or the provider's own function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { StartTrainingProvider, useStartTrainingContext } from './StartTrainingContext';

function RideThisTrail({ offline }: { offline?: boolean }) {
  const { startTraining } = useStartTrainingContext();
  return <Text onPress={() => startTraining('trail-1', offline)}>Ride this trail</Text>;
}

describe('StartTrainingContext', () => {
  // A trail's details have no Track tab around them: the host asks for horse and types itself.
  it.each([
    [undefined, false],
    [true, true],
  ])(
    'without a provider starts the trail (offline %s) with no horse and no types',
    (offline, flag) => {
      renderScreen(<RideThisTrail offline={offline} />);

      fireEvent.press(screen.getByText('Ride this trail'));

      // A missing offline value reaches the host as false, and the missing choices as null and an
      // empty list.
      expect(host.callsTo('startTracking')).toEqual([['trail-1', flag, null, []]]);
    },
  );

  it('reaches the provider’s start inside it', () => {
    const starts: unknown[][] = [];
    renderScreen(
      <StartTrainingProvider startTraining={(...args) => starts.push(args)}>
        <RideThisTrail />
      </StartTrainingProvider>,
    );

    fireEvent.press(screen.getByText('Ride this trail'));

    // The provider gets the arguments untouched: undefined stays undefined, because only the
    // default start fills in false.
    expect(starts).toEqual([['trail-1', undefined]]);
    expect(host.callsTo('startTracking')).toEqual([]);
  });
});
