/*
 * Checks how the training selection screen hands a choice to the host, either a planned item for
 * today or one or more training types. The clock is fixed at a Wednesday noon, so which items fall
 * on today is known in advance. Tests seed their data, open the screen through openSelection, tap
 * or emit a host event, and compare the recorded selectTraining calls. Those calls have one fixed
 * shape of six arguments, whichever kind of choice was made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { firestoreControl, firestoreError, seedCloud, seedDocuments } from '@devkit/cloud';
import { horses, makeCalendarItem, makeHorse, riders, world } from '@devkit/fixtures';
import { Images } from '#/assets/images/Images';
import { host } from '@devkit/host/SimulatedHost';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { BODY_TEXT_CONTRAST, shownContrast } from '@devkit/testing/contrast';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import { SelectTraining, type SelectTrainingProps } from './SelectTraining';

const uid = riders.sigrid.uid;
/** Wednesday 19 March 2025, noon. */
const NOW = new Date(2025, 2, 19, 12);
/**
 * With the clock at noon, hours before 12 are already past; the lesson at 9 is still expected to
 * be offered, so the whole day counts and not just what remains of it.
 */
const today = (hour: number) => new Date(2025, 2, 19, hour);

// Today: a dressage lesson on Bella with a note, a weekly hack without note, and tomorrow's
// training, which is not offered.
function seedToday() {
  // The hack starts on Wednesday 5 March and repeats weekly, so 12 and 19 March follow and it
  // falls on today although its stored start is two weeks old. The lesson has two types and a
  // picture to cover the fields that the hack leaves out.
  seedCloud(world);
  seedDocuments({
    ...makeCalendarItem({
      id: 'lesson',
      userId: uid,
      horseId: horses.bella.id,
      startsAt: today(9),
      fields: {
        trainingTypeIds: { [TrainingTypeIds.dressage]: true, [TrainingTypeIds.poles]: true },
        note: 'Bring the spurs',
        images: ['calendar/lesson.jpg'],
      },
    }).documents,
    ...makeCalendarItem({
      id: 'hack',
      userId: uid,
      startsAt: new Date(2025, 2, 5, 17),
      recurring: 'weekly',
      fields: { trainingTypeIds: { [TrainingTypeIds.hacking]: true } },
    }).documents,
    ...makeCalendarItem({ id: 'tomorrow', userId: uid, startsAt: new Date(2025, 2, 20, 9) })
      .documents,
  });
}

/**
 * Later props override the defaults, userId included. With planned trainings hidden there is no
 * heading or spinner to wait for, so the helper returns straight after rendering.
 */
async function openSelection(props: Partial<SelectTrainingProps> = {}) {
  renderScreen(<SelectTraining userId={uid} {...props} />, { signedInAs: uid });
  if (!props.hidePlannedTrainings) {
    await screen.findByText('PLANNED FOR TODAY');
    // The header's spinner stays until today's planned items are read.
    await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
  }
}

/**
 * The arguments in order: type ids, planned item id, horse id, note, repeat id, pictures. All but
 * the first are null when no planned item is chosen.
 */
const chosen = () => host.callsTo('selectTraining');

beforeEach(() => {
  // advanceTimers keeps the fake clock moving along with real time, so timer-based waiting still
  // progresses while the date stays on the chosen day.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('today’s planned items', () => {
  it('hands a planned item with its types, horse, note and pictures to the host and closes', async () => {
    seedToday();
    await openSelection();
    // The label is the first type's name and the number of further ones: dressage and poles make
    // "Dressage + 1".
    expect(screen.getByText('Dressage + 1')).toBeOnTheScreen();
    // British riders read hacking as such.
    expect(screen.getAllByText('Hacking')).toHaveLength(2);

    fireEvent.press(screen.getByText('Dressage + 1'));

    // The fifth argument is null because the lesson happens once and has no repeat id.
    expect(chosen()).toEqual([
      [
        [TrainingTypeIds.dressage, TrainingTypeIds.poles],
        'lesson',
        horses.bella.id,
        'Bring the spurs',
        null,
        ['calendar/lesson.jpg'],
      ],
    ]);
    // The order matters: the choice must reach the host before the screen asks to be dismissed.
    expect(host.calledMethods().slice(-2)).toEqual(['selectTraining', 'dismissScreen']);
  });

  it('hands a repeating item its own id as repeat id, and an empty note for none', async () => {
    seedToday();
    await openSelection();

    // "Hacking" appears both as the planned item and in the list of types. The planned section
    // comes first, so index 0 is the item.
    fireEvent.press(screen.getAllByText('Hacking')[0]);

    expect(chosen()).toEqual([[[TrainingTypeIds.hacking], 'hack', null, '', 'hack', null]]);
  });

  it('hands [] and five nulls when the rider taps the planned item already chosen', async () => {
    seedToday();
    await openSelection({ selected: ['lesson'] });

    fireEvent.press(screen.getByText('Dressage + 1'));

    // Tapping the chosen item works as a deselection, and the host is told so by an empty type
    // list, not by silence.
    expect(chosen()).toEqual([[[], null, null, null, null, null]]);
  });

  it('shows the horse’s picture, the default horse for one it cannot read, the rider for none', async () => {
    const pictured = makeHorse({ name: 'Tindra', picture: 'https://pictures.test/tindra.jpg' });
    seedCloud(world);
    // Three items cover the three cases: a horse with a picture, a horse id with no document
    // behind it, and no horse at all.
    seedDocuments({
      [`horses/${pictured.id}`]: pictured.document,
      ...makeCalendarItem({ id: 'a', userId: uid, horseId: pictured.id, startsAt: today(8) })
        .documents,
      ...makeCalendarItem({ id: 'b', userId: uid, horseId: 'gone-horse', startsAt: today(9) })
        .documents,
      ...makeCalendarItem({ id: 'c', userId: uid, startsAt: today(10) }).documents,
    });
    await openSelection();

    const picture = (id: string) => screen.getByTestId(`planned-picture-${id}`);
    // The picture appears once the horse's document has been read, hence the wait. The other two
    // are checked afterwards, when the reads have had time to finish.
    await waitFor(() =>
      expect(picture('a')).toHaveProp('source', { uri: 'https://pictures.test/tindra.jpg' }),
    );
    expect(picture('b')).toHaveProp('source', Images.horse);
    expect(picture('c')).toHaveProp('source', Images.avatar);
  });

  it('shows the empty row when nothing is planned today', async () => {
    seedCloud(world);
    await openSelection();
    expect(screen.getByText('No trainings planned for today')).toBeOnTheScreen();
  });

  it('reports a failed read, shows the empty row and still offers the types', async () => {
    seedCloud(world);
    // Matched by path, so the failure hits the rider's calendar items and leaves other reads
    // alone. It has to be in place before the screen opens.
    firestoreControl.failNext(
      { path: `users/${uid}/calendarItems` },
      firestoreError('permission-denied', 'denied'),
    );
    await openSelection();

    expect(screen.getByText('No trainings planned for today')).toBeOnTheScreen();
    // Checks for the message among the reports instead of demanding an exact list, so an unrelated
    // report does not break the test.
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: [!] Unable to fetch Today planned calendar items',
    );
    fireEvent.press(screen.getByText('Dressage'));
    expect(chosen()).toEqual([[[TrainingTypeIds.dressage], null, null, null, null, null]]);
  });
});

describe('the section titles', () => {
  it('are readable on the grey of the lists', async () => {
    seedToday();
    await openSelection();

    for (const title of ['PLANNED FOR TODAY', 'OTHER ACTIVITIES']) {
      expect(shownContrast(screen.getByText(title))).toBeGreaterThanOrEqual(BODY_TEXT_CONTRAST);
    }
  });
});

describe('the training types', () => {
  it('in single choice, hands the tapped type and logs it', async () => {
    seedToday();
    await openSelection();

    // A string is matched against the whole text, so this finds the type and not the planned
    // "Dressage + 1".
    fireEvent.press(screen.getByText('Dressage'));

    expect(chosen()).toEqual([[[TrainingTypeIds.dressage], null, null, null, null, null]]);
    // The host receives the type's id, while analytics receives its readable name in a list, even
    // for a single type.
    expect(host.callsTo('logSegmentEvent')).toEqual([
      ['Training Types Selected', { training_type: ['Dressage'] }],
    ]);
  });

  it('in single choice, tapping the chosen type again hands []', async () => {
    // In single choice, selected holds a type id; in the planned case above it holds the item's
    // id.
    await openSelection({ hidePlannedTrainings: true, selected: [TrainingTypeIds.dressage] });

    fireEvent.press(screen.getByText('Dressage'));

    expect(chosen()).toEqual([[[], null, null, null, null, null]]);
  });

  // Several types are ticked in turn; the host's done button hands them over in that order.
  it('in multiple choice, collects types until the host’s done button', async () => {
    await openSelection({ hidePlannedTrainings: true, multipleChoiceEnabled: true });

    fireEvent.press(screen.getByText('Jumping'));
    fireEvent.press(screen.getByText('Dressage'));
    fireEvent.press(screen.getByText('Poles'));
    // The second tap on Jumping unticks it. Of the three types ticked, Dressage and Poles remain,
    // which gives the two check marks and the order handed over.
    fireEvent.press(screen.getByText('Jumping'));
    expect(screen.getAllByTestId('check-mark')).toHaveLength(2);
    // Ticking alone must not reach the host, since the rider may still change the set.
    expect(chosen()).toEqual([]);

    act(() => host.emit('onSelectTrainingDoneClick'));

    expect(chosen()).toEqual([
      [[TrainingTypeIds.dressage, TrainingTypeIds.poles], null, null, null, null, null],
    ]);
  });

  it('hands [] and five nulls on done with nothing chosen', async () => {
    await openSelection({ hidePlannedTrainings: true, multipleChoiceEnabled: true });
    // Done with an empty set still makes a call, in the same form as a deselection, so the host
    // always hears an answer to its button.
    act(() => host.emit('onSelectTrainingDoneClick'));
    expect(chosen()).toEqual([[[], null, null, null, null, null]]);
  });

  it('shows no header and reads nothing with planned trainings hidden', async () => {
    // Today's items are seeded on purpose: their absence below then comes from the prop and not
    // from an empty calendar.
    seedToday();
    await openSelection({ hidePlannedTrainings: true });
    expect(screen.getByText('Dressage')).toBeOnTheScreen();
    expect(screen.queryByText('OTHER ACTIVITIES')).toBeNull();
    expect(screen.queryByText('PLANNED FOR TODAY')).toBeNull();
    expect(screen.queryByText('Dressage + 1')).toBeNull();
  });
});

describe('switching multiple choice', () => {
  // Turning the mode on and turning it off both start from an empty selection, so a choice made in
  // one mode is not carried into the other.
  it.each([
    ['on Android, on', 'onEnableMultipleTypesClick'],
    ['on Android, off', 'onCancelMultipleTypesClick'],
  ] as const)('%s empties the launch selection', async (_label, event) => {
    await openSelection({ hidePlannedTrainings: true, selected: [TrainingTypeIds.dressage] });
    // Confirms the launch selection was ticked at first; without this, the later count of 0 could
    // pass for a screen that never showed a mark.
    expect(screen.getAllByTestId('check-mark')).toHaveLength(1);

    act(() => host.emit(event));

    expect(screen.queryAllByTestId('check-mark')).toHaveLength(0);
  });

  it('on iOS flips through the options sheet; cancel changes nothing', async () => {
    // Watching starts before the first sheet opens. Each opened sheet is appended, so indexes 0, 1
    // and 2 below are the first, second and third openings.
    const sheets = watchActionSheets();
    await openSelection({ hidePlannedTrainings: true, selected: [TrainingTypeIds.dressage] });

    act(() => host.emit('onSelectTrainingOptionsClick'));
    expect(sheets[0].options.options).toEqual(['Enable multiple choice', 'Cancel']);
    await sheets[0].choose('Cancel');
    // The mark survives Cancel, which shows that the selection is cleared by the switch itself and
    // not by opening the sheet.
    expect(screen.getAllByTestId('check-mark')).toHaveLength(1);

    act(() => host.emit('onSelectTrainingOptionsClick'));
    await sheets[1].choose('Enable multiple choice');
    expect(screen.queryAllByTestId('check-mark')).toHaveLength(0);

    // Multiple choice is on: a type is ticked, not handed over.
    fireEvent.press(screen.getByText('Poles'));
    expect(chosen()).toEqual([]);
    // Opened again to read the mode back: the first option now offers the opposite switch.
    act(() => host.emit('onSelectTrainingOptionsClick'));
    expect(sheets[2].options.options[0]).toBe('Disable multiple choice');
  });
});
