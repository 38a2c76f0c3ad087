/*
 * Renders the team section against a seeded cloud and a simulated host, presses its two buttons
 * and checks what reaches the setters, the host and the screen. The host's answer is set before
 * the press, because the press is what asks for it. Each test waits for "Stormur" before it goes
 * on: the name comes from a document read, so its arrival shows that the first load is done. The
 * setters are mocks that leave the training prop as it was, so a new name on the screen comes from
 * the section's own state.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { seedCloud } from '@devkit/cloud';
import { firestoreControl } from '@devkit/cloud/firestore/control';
import { firestoreError } from '@devkit/cloud/firestore/errors';
import { horses, riders, rides, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import type { PickedHorse } from '#/core/bridge';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import type { Training } from '#/api/rides/Training';
import { TeamSection } from './TeamSection';

/**
 * Shared by the tests, so a test that needs other types spreads it into a new object instead of
 * changing it.
 */
const majasRide = JSON.parse(rides.toltRide.host.record) as Training;

/**
 * Seeds the cloud before rendering, since the horse is read from it. Leaving out hidePlanned
 * passes undefined, which lets the section's default of true apply.
 */
function renderTeam(training: Training = majasRide, hidePlanned?: boolean) {
  seedCloud(world);
  const setters = { setUser: jest.fn(), setHorse: jest.fn(), setTrainingTypes: jest.fn() };
  renderScreen(
    <TeamSection
      userId={riders.sigrid.uid}
      training={training}
      hidePlanned={hidePlanned}
      {...setters}
    />,
  );
  return setters;
}

const horseOf = (id: string, name: string): PickedHorse => ({ id, name, category: 'warmblood' });

describe('the team section', () => {
  it("shows the ride's horse from its document", async () => {
    renderTeam();
    expect(await screen.findByText('Stormur')).toBeOnTheScreen();
  });

  // Sigrid edits Maja's ride on Stormur. Ferdinand is ridden by Sigrid alone, so the ride
  // becomes Sigrid's before the horse changes; Bella is Maja's too, so the rider stays.
  it.each<[string, PickedHorse | null, boolean]>([
    [
      "a horse the ride's rider does not ride makes the signed-in rider the rider",
      horseOf(horses.ferdinand.id, 'Ferdinand'),
      true,
    ],
    ['a horse the rider rides keeps the rider', horseOf(horses.bella.id, 'Bella'), false],
    ['no horse clears it and makes the signed-in rider the rider', null, true],
  ])('picking %s', async (_label, picked, riderReset) => {
    host.respond('selectHorse', () => Promise.resolve(picked));
    const { setUser, setHorse } = renderTeam();
    await screen.findByText('Stormur');

    await userEvent.press(screen.getByTestId('horse-button'));

    // The pick is handled asynchronously after the press, so the call is waited for.
    await waitFor(() => expect(setHorse).toHaveBeenCalledWith(picked));
    // Comparing the whole call list checks the count too: one call with Sigrid's id, or none at
    // all.
    expect(setUser.mock.calls).toEqual(riderReset ? [[riders.sigrid.uid]] : []);
    expect(host.lastCallTo('selectHorse')).toEqual([horses.stormur.id, false]);
    // A null pick has no name, so the placeholder "Horse" is expected instead.
    expect(await screen.findByText(picked?.name ?? 'Horse')).toBeOnTheScreen();
  });

  it('drops the pick when the riders of the horse cannot be read', async () => {
    host.respond('selectHorse', () => Promise.resolve(horseOf(horses.bella.id, 'Bella')));
    const { setUser, setHorse } = renderTeam();
    await screen.findByText('Stormur');
    // Set up after the first load, so that a query made while loading cannot use up the failure
    // meant for the pick.
    firestoreControl.failNext({ operation: 'query' }, firestoreError('unavailable'));

    await userEvent.press(screen.getByTestId('horse-button'));

    expect(setHorse).not.toHaveBeenCalled();
    expect(setUser).not.toHaveBeenCalled();
    expect(screen.getByText('Stormur')).toBeOnTheScreen();
  });

  // A planned calendar item brings its horse along with its types.
  it('takes the horse and the types of a planned item', async () => {
    const types = { [TrainingTypeIds.dressage]: true };
    host.respond('selectTrainingType', () =>
      Promise.resolve({ id: 'planned-1', trainingTypeIds: types, horseId: horses.bella.id }),
    );
    // The false overrides the default of hidePlanned, and the picker call below is expected to
    // carry false as its second argument.
    const { setHorse, setTrainingTypes, setUser } = renderTeam(majasRide, false);
    await screen.findByText('Stormur');

    await userEvent.press(screen.getByTestId('training-type-button'));

    expect(host.lastCallTo('selectTrainingType')).toEqual([
      {
        id: null,
        trainingTypes: Object.keys(majasRide.trainingTypes ?? {}),
        horses: null,
        note: '',
      },
      false,
    ]);
    // The host's answer holds just the horse's id, so the name shown here has to be looked up.
    expect(await screen.findByText('Bella')).toBeOnTheScreen();
    expect(screen.getByText('Dressage')).toBeOnTheScreen();
    expect(setHorse).toHaveBeenCalledWith(
      expect.objectContaining({ id: horses.bella.id, category: 'warmblood' }),
    );
    expect(setTrainingTypes).toHaveBeenCalledWith(types);
    // Bella is ridden by the ride's rider as well, so taking her leaves the rider alone.
    expect(setUser).not.toHaveBeenCalled();
  });

  // With three types set, one is named and 3 - 1 = 2 are counted, which gives "Dressage + 2".
  it.each<[string, Record<string, boolean>, string]>([
    ['no type shows the placeholder', {}, 'Training'],
    [
      'three types show the first and the count of the others',
      {
        [TrainingTypeIds.dressage]: true,
        [TrainingTypeIds.poles]: true,
        [TrainingTypeIds.cardio]: true,
      },
      'Dressage + 2',
    ],
  ])('%s', async (_label, trainingTypes, text) => {
    renderTeam({ ...majasRide, trainingTypes });
    await screen.findByText('Stormur');
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
