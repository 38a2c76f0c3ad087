/*
 * Opens a registered root, lets the simulated host change its language, and expects the texts
 * already on screen to follow without a new mount. The change travels as an onUnitUpdated event to
 * the listener attached once for the whole file. The language outlives a test, so it is set back
 * to English after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { seedCloud, seedDocuments } from '@devkit/cloud';
import { makeCalendarItem, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { listenToHostSettings } from '#/utils/hostSettings';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import { ROOTS, rootProvider } from './registry';

const uid = riders.sigrid.uid;
const metric = {
  distanceUnit: 'metric',
  weightUnit: 'kg',
  speedUnit: 'km/h',
  temperatureUnit: 'celsius',
};

/** The registered root as the host gets it: in the data wrapper where the registry says so. */
function registered(name: string) {
  const root = ROOTS.find(entry => entry.name === name);
  if (!root) {
    throw new Error(`no root "${name}"`);
  }
  return rootProvider(root)();
}

/** Every text on the screen, top to bottom. */
function shownTexts(): string[] {
  // Children may be one string or a list of pieces; flattening and joining turns ['Dressage', ' +
  // ', 1] into 'Dressage + 1'.
  return screen.getAllByText(/\S/).map(node => [node.props.children].flat().join(''));
}

/** The host changes its language and tells the script layer, as after a change in its settings. */
function hostSwitchesTo(language: string) {
  host.configure({ language });
  act(() => host.emit('onUnitUpdated', { language, ...metric }));
}

beforeAll(() => {
  // As the entry does at start-up.
  listenToHostSettings();
});

// Each test waits for the English 'Dressage' first, so a language left over would fail the next
// one.
afterEach(() => hostSwitchesTo('en'));

describe('an open screen when the host changes its language', () => {
  // The ordered names tell a sort by the new language from an older order: Swedish puts ä and ö
  // after z, so Terrängritt comes before Tävling. Dressage is the same word in Portuguese, so
  // there the ordered names alone prove the switch.
  it.each([
    ['pt', 'Dressage', ['Competição', 'Concurso completo']],
    ['sv', 'Dressyr', ['Terrängritt', 'Tävling', 'Tömkörning']],
  ])(
    'shows the training types in "%s", in its alphabetical order',
    async (language, dressage, ordered) => {
      const SelectTraining = registered('SelectTraining');
      renderScreen(<SelectTraining userId={uid} hidePlannedTrainings />, { signedInAs: uid });
      expect(await screen.findByText('Dressage')).toBeOnTheScreen();

      hostSwitchesTo(language);

      expect(await screen.findByText(dressage)).toBeOnTheScreen();
      const positions = ordered.map(name => shownTexts().indexOf(name));
      // A missing name has position -1, and [-1, 4, 6] would pass as sorted, so absence is ruled
      // out first.
      expect(positions).not.toContain(-1);
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
    },
  );

  it("titles today's planned training again in the new language", async () => {
    seedCloud(world);
    // Two training types on an item for today give the title 'Dressage + 1': one name and the
    // count of the rest.
    seedDocuments(
      makeCalendarItem({
        id: 'lesson',
        userId: uid,
        startsAt: new Date(),
        fields: {
          trainingTypeIds: { [TrainingTypeIds.dressage]: true, [TrainingTypeIds.poles]: true },
        },
      }).documents,
    );
    const SelectTraining = registered('SelectTraining');
    renderScreen(<SelectTraining userId={uid} />, { signedInAs: uid });
    expect(await screen.findByText('Dressage + 1')).toBeOnTheScreen();

    hostSwitchesTo('sv');

    expect(await screen.findByText('Dressyr + 1')).toBeOnTheScreen();
    expect(screen.getByText('PLANERAT FÖR IDAG')).toBeOnTheScreen();
  });

  it('shows English again when the host goes back to English', async () => {
    const SelectTraining = registered('SelectTraining');
    renderScreen(<SelectTraining userId={uid} hidePlannedTrainings />, { signedInAs: uid });
    hostSwitchesTo('sv');
    expect(await screen.findByText('Dressyr')).toBeOnTheScreen();
    hostSwitchesTo('en');
    expect(await screen.findByText('Dressage')).toBeOnTheScreen();
    expect(screen.queryByText('Dressyr')).toBeNull();
  });
});
