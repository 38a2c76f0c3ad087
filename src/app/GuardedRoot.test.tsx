/*
 * Mounts a small screen through `guardedRoot` and checks both outcomes of the schema check: good
 * properties reach the screen, bad ones lead to the error page and one report to the host.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { host } from '@devkit/host/SimulatedHost';
import { idProp, launchProps } from '#/api/launchProps';
import { guardedRoot } from './GuardedRoot';

function HorseRecords({ horseId }: { horseId: string }) {
  return <Text>{`Records of ${horseId}`}</Text>;
}
const Guarded = guardedRoot('Records', HorseRecords, launchProps({ horseId: idProp }));

describe('guardedRoot', () => {
  it('mounts the screen with launch properties that pass its schema', () => {
    renderScreen(<Guarded horseId="h1" />);

    expect(screen.getByText('Records of h1')).toBeOnTheScreen();
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['missing', {}],
    ['null', { horseId: null }],
    ['a path into another folder', { horseId: 'h1/../x' }],
  ])('shows the error page for a required id that is %s, reported once', (_label, given) => {
    // The second render passes equal values in a new properties object, so they are checked again
    // and the effect runs again. Only the `reported` ref keeps the count at one.
    const view = renderScreen(<Guarded {...given} />);
    view.rerender(<Guarded {...given} />);

    expect(screen.queryByText(/Records of/)).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The guard gives the error page no `retry`: the same properties would fail again.
    expect(screen.queryByText('Try again')).toBeNull();
    expect(host.callsTo('nonFatal')).toHaveLength(1);
    expect(host.callsTo('nonFatal')[0][0]).toBe(
      'RN: The screen Records was opened with malformed launch properties',
    );
  });
});
