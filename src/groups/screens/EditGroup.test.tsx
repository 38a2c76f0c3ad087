/*
 * Runs the group editor against a simulated cloud and a simulated host app, and checks what ends
 * up in each. Entries come in two ways: text, switches and presses through the rendered fields,
 * and picked types, places and pictures as new launch properties given by a rerender. Saving is an
 * event from the host, after which the tests read the stored documents, the calls the host
 * received and the alerts that were raised. The cloud is seeded again before each test, and
 * failures are armed for single operations, so a second save in the same test can succeed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  firestoreControl,
  firestoreError,
  functionCalls,
  functionsControl,
  functionsError,
  readCollection,
  readDocument,
  readStoredFile,
  seedCloud,
  settle,
  storageControl,
  storageError,
} from '@devkit/cloud';
import { registerShortLinkFunction } from '@devkit/cloud/createShortLink';
import { putDeviceFile } from '@devkit/cloud/StorageBucket';
import { groups, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { goOffline, goOnline } from '@devkit/testing/phoneNetwork';
import { renderScreen } from '@devkit/testing/renderScreen';
import { LINK_PREFIX } from '#/api/linkSettings';
import { EditGroup, type EditGroupProps } from './EditGroup';

const { sigrid } = riders;
const { hillside } = groups;
/**
 * The parts of a picked place go different ways: the address and coordinates into the group's
 * document as address, lat and lon, the country into the logged event.
 */
const PLACE = { latitude: 59.87, longitude: 17.65, address: 'Storgatan 1, Uppsala', country: 'SE' };

/**
 * Alerts are recorded with their buttons instead of being shown, so a test can read the text and
 * also press a button by calling its onPress.
 */
let alerts: { title?: string; message?: string; buttons?: AlertButton[] }[] = [];
beforeEach(() => {
  seedCloud(world);
  registerShortLinkFunction();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A rerender replaces the whole set of properties, so each later call has to repeat what should
 * stay, such as `type: 'club'` beside a new picture.
 */
const launch = (props: Partial<EditGroupProps> = {}): EditGroupProps => ({
  userId: sigrid.uid,
  username: 'Sigrid Lund',
  ...props,
});

function open(props: Partial<EditGroupProps> = {}) {
  return renderScreen(<EditGroup {...launch(props)} />, { signedInAs: sigrid.uid });
}

/**
 * The save button belongs to the host, which announces a press as an event. Settling inside act
 * lets the save's promises finish and their state updates reach the screen before the test goes
 * on.
 */
async function pressSave() {
  await act(async () => {
    host.emit('saveGroupProfile', undefined);
    await settle();
  });
}

/**
 * Ids of the seeded groups, which storedGroups leaves out so that an empty result means the editor
 * created nothing.
 */
const worldGroupIds = Object.values(groups).map(group => group.id);
/** The groups the editor made. */
const storedGroups = () =>
  readCollection('stables').filter(entry => !worldGroupIds.includes(entry.id));
const segmentTitles = () => host.callsTo('logSegmentEvent').map(([title]) => title);

describe('EditGroup, creating a group', () => {
  // Two rows start with "Select"; the picked address takes the place of one of them, so the count
  // falls from 2 to 1.
  it('shows placeholders in the empty rows of a new group, and the place once picked', async () => {
    const view = open();
    await act(settle);
    expect(screen.getAllByPlaceholderText('Write here...')).toHaveLength(2);
    expect(screen.getAllByText('Select')).toHaveLength(2);

    view.rerender(<EditGroup {...launch({ location: PLACE })} />);
    expect(screen.getByText(PLACE.address)).toBeTruthy();
    expect(screen.getAllByText('Select')).toHaveLength(1);
  });

  it('creates the group, makes the rider a member and opens the invitation with its link', async () => {
    const view = open();
    fireEvent.changeText(screen.getByTestId('group-name'), 'Trail Friends');
    fireEvent.press(screen.getByTestId('group-type'));
    // The host's picker answers with a new launch property.
    view.rerender(<EditGroup {...launch({ type: 'friends_group' })} />);
    expect(screen.getByText('Friends Group')).toBeTruthy();

    await pressSave();

    const [created] = storedGroups();
    // Compares the whole document, not a part of it: no note, picture or coordinates are stored
    // for fields left alone, and an untouched privacy switch gives 'public'. The document repeats
    // its own id as a field.
    expect(created.data).toEqual({
      name: 'Trail Friends',
      type: 'friends_group',
      privacy: 'public',
      address: '',
      id: created.id,
      ownerId: sigrid.uid,
    });
    // Host calls are recorded as lists of arguments: [[undefined]] is one call with one undefined
    // argument, [[]] one call with none, and [] no call.
    expect(host.callsTo('navigateToSelectGroupType')).toEqual([[undefined]]);
    expect(host.callsTo('showProgressHUD')).toEqual([['']]);
    expect(host.callsTo('joinGroupWithGroupId')).toEqual([[created.id]]);
    // The order counts: the creation is logged before the join.
    expect(host.callsTo('logSegmentEvent')).toEqual([
      [
        'New Group Created',
        {
          name: 'Trail Friends',
          group_id: created.id,
          type: 'friends_group',
          public: true,
          country: '',
          owner_id: sigrid.uid,
          description: null,
        },
      ],
      ['Group Joined', { name: 'Trail Friends', group_id: created.id }],
    ]);
    // The invitation waits for the short link, which a cloud function makes, so it may open after
    // the save itself has settled.
    await waitFor(() => expect(host.callsTo('navigateToGroupInviteAfterCreation')).toHaveLength(1));
    const [[groupId, link, name]] = host.callsTo('navigateToGroupInviteAfterCreation');
    expect([groupId, name]).toEqual([created.id, 'Trail Friends']);
    // The slash tells the short link from the long one sent to the function, which goes on with a
    // question mark after the same prefix.
    expect(String(link).startsWith(`${LINK_PREFIX}/`)).toBe(true);
    const [request] = functionCalls().map(call => call.data as { link: string });
    expect(request.link).toBe(`${LINK_PREFIX}?navigationId=groupInvite&groupId=${created.id}`);
  });

  // In each case the alert lists just the fields that are missing, name before type.
  it.each([
    ['neither name nor type', {}, 'Name, Group Type'],
    ['no type', { name: 'Trail Friends' }, 'Group Type'],
    ['no name', { type: 'club' }, 'Name'],
  ])('with %s names the missing fields and saves nothing', async (_label, given, missing) => {
    const view = open();
    if ('name' in given) {
      fireEvent.changeText(screen.getByTestId('group-name'), given.name);
    }
    // The type can only come from the host, so it is given as a launch property, and left out
    // where the case has none.
    view.rerender(<EditGroup {...launch('type' in given ? { type: given.type } : {})} />);

    await pressSave();

    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Oops!', `Required field not filled in. \nPlease enter: ${missing}`],
    ]);
    expect(storedGroups()).toEqual([]);
    // The check comes before the progress display, so a refused save has nothing to hide again.
    expect(host.callsTo('showProgressHUD')).toEqual([]);
  });

  it('creates one group for two save events in one frame', async () => {
    open({ type: 'friends_group' });
    fireEvent.changeText(screen.getByTestId('group-name'), 'Trail Friends');

    // Both events arrive before React can render in between. The second must already find the
    // first save under way; a guard that waited for a new render would let two groups through.
    await act(async () => {
      host.emit('saveGroupProfile', undefined);
      host.emit('saveGroupProfile', undefined);
      await settle();
    });

    expect(storedGroups()).toHaveLength(1);
    expect(host.callsTo('joinGroupWithGroupId')).toHaveLength(1);
    expect(segmentTitles()).toEqual(['New Group Created', 'Group Joined']);
  });

  // Blanks count as a filled name: the required check passes and the text is stored untrimmed.
  it('takes a name of blanks as it is', async () => {
    open({ type: 'club' });
    fireEvent.changeText(screen.getByTestId('group-name'), '   ');

    await pressSave();

    expect(storedGroups().map(entry => entry.data.name)).toEqual(['   ']);
  });

  // Name and type alone are enough for a club or a friends group, but a stable also needs a place.
  // The refused save leaves the form usable, so the next one goes through with the same name.
  it('refuses a stable without a place, and saves it with the place picked', async () => {
    const view = open({ type: 'stable' });
    fireEvent.changeText(screen.getByTestId('group-name'), 'Meadow Farm');

    await pressSave();
    expect(alerts.map(({ message }) => message)).toEqual(["Stable's location must be selected"]);
    expect(storedGroups()).toEqual([]);

    fireEvent.press(screen.getByTestId('group-location'));
    view.rerender(<EditGroup {...launch({ type: 'stable', location: PLACE })} />);
    expect(screen.getByText(PLACE.address)).toBeTruthy();
    await pressSave();

    // Null because the new group has no coordinates at which the picker could open.
    expect(host.callsTo('navigateToSelectLocation')).toEqual([[null]]);
    expect(storedGroups()[0].data).toMatchObject({
      type: 'stable',
      address: PLACE.address,
      lat: PLACE.latitude,
      lon: PLACE.longitude,
    });
    expect(host.callsTo('logSegmentEvent')[0][1]).toMatchObject({ country: 'SE' });
  });

  it('writes a description the rider typed, at most 150 characters, and privacy moved on then off as public', async () => {
    open({ type: 'club' });
    fireEvent.changeText(screen.getByTestId('group-name'), 'Trail Friends');
    fireEvent.changeText(screen.getByTestId('group-description'), 'Sunday hacks');
    // Moving the switch there and back must end in the same stored value as never touching it.
    fireEvent(screen.getByTestId('group-private'), 'valueChange', true);
    fireEvent(screen.getByTestId('group-private'), 'valueChange', false);

    await pressSave();

    expect(screen.getByTestId('group-description').props.maxLength).toBe(150);
    // The description is stored under `note`, while the logged event calls it `description`.
    expect(storedGroups()[0].data).toMatchObject({ note: 'Sunday hacks', privacy: 'public' });
    expect(host.callsTo('logSegmentEvent')[0][1]).toMatchObject({
      public: true,
      description: 'Sunday hacks',
    });
  });

  // Pictures are uploaded on save, not when picked, so the first choice is simply replaced by the
  // second.
  it('uploads only the last of two pictures, and again after a failed upload, to the same group', async () => {
    putDeviceFile('/phone/first.jpg', 'first');
    putDeviceFile('/phone/second.jpg', 'second');
    const view = open({ type: 'club' });
    fireEvent.changeText(screen.getByTestId('group-name'), 'Trail Friends');
    fireEvent.press(screen.getByTestId('group-picture'));
    view.rerender(<EditGroup {...launch({ type: 'club', picture: '/phone/first.jpg' })} />);
    view.rerender(<EditGroup {...launch({ type: 'club', picture: '/phone/second.jpg' })} />);
    // Armed for one upload: the first save fails on it and the second gets through.
    storageControl.failNext({ operation: 'upload' }, storageError('retry-limit-exceeded'));

    await pressSave();
    // The upload comes before the document is written, so its failure leaves no group behind. The
    // progress display is hidden and no alert is raised.
    expect(host.callsTo('hideProgressHUD')).toEqual([[]]);
    expect(storedGroups()).toEqual([]);
    expect(alerts).toEqual([]);

    await pressSave();

    const [created] = storedGroups();
    expect(host.callsTo('pickImages')).toEqual([[]]);
    // The file is named after the group's id, so that id has to be settled before the document
    // exists. The content 'second' proves which picture was sent.
    expect(readStoredFile(`group_profile_pictures/${created.id}`)?.text).toBe('second');
    expect(created.data.profilePictureURL).toContain(encodeURIComponent(created.id));
  });

  // By the time the join fails the group is already stored, so the save is not undone: the rider
  // is told, and the creation is still logged.
  it('shows a failed join, logs no join, and goes on to the invitation once the rider has read it', async () => {
    host.rejectCalls('joinGroupWithGroupId', new Error('Not joined'));
    open({ type: 'club' });
    fireEvent.changeText(screen.getByTestId('group-name'), 'Trail Friends');

    await pressSave();

    expect(segmentTitles()).toEqual(['New Group Created']);
    expect(alerts.map(({ message }) => message)).toEqual([
      'Your group was created, but you could not be added as a member. Open the group to join it.',
    ]);
    expect(host.callsTo('hideProgressHUD')).toEqual([[]]);
    // The invitation must not open over the alert; it follows once the alert's button is pressed.
    expect(host.callsTo('navigateToGroupInviteAfterCreation')).toEqual([]);
    act(() => alerts[0].buttons?.[0].onPress?.());
    await waitFor(() => expect(host.callsTo('navigateToGroupInviteAfterCreation')).toHaveLength(1));
    // The failure is also reported to the host as a non-fatal error.
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'RN: EditGroup: unable to join the new group',
    ]);
  });

  // A missing link costs only the invitation: the group stays stored and the editor closes.
  it('closes without the invitation when no link can be made', async () => {
    functionsControl.failNext(
      { name: 'createShortLink' },
      functionsError('unavailable', 'offline'),
    );
    open({ type: 'club' });
    fireEvent.changeText(screen.getByTestId('group-name'), 'Trail Friends');

    await pressSave();

    await waitFor(() => expect(host.callsTo('dismissScreen')).toEqual([[null]]));
    expect(host.callsTo('navigateToGroupInviteAfterCreation')).toEqual([]);
    expect(storedGroups()).toHaveLength(1);
  });
});

describe('EditGroup, offline and refused saves', () => {
  // Offline the group waits in the cache: the editor goes on at once, as when saved (a new
  // group without its invitation link, which needs the server), and the server has the group
  // once the connection is back.
  it.each([
    ['a new group', {}, 'Trail Friends', () => storedGroups()[0]?.data],
    [
      'an edited group',
      { id: hillside.id },
      'Hillside Riding Stable',
      () => readDocument(`stables/${hillside.id}`),
    ],
  ])('saves %s at once offline and writes it once back online', async (_, props, name, stored) => {
    // The edited group gets both its id and the type 'club'. The last entry of each case is a
    // function because the stored document is read twice, before and after reconnecting.
    open({ type: 'club', ...props });
    fireEvent.changeText(await screen.findByTestId('group-name'), name);
    // The connection is cut only after the form is there, since an existing group has to be read
    // first.
    goOffline();

    await pressSave();

    await waitFor(() => expect(host.callsTo('dismissScreen')).toEqual([[null]]));
    // Reads what the server holds, not the cache: nothing yet for the new group, the old name for
    // the edited one.
    expect(stored()?.name).not.toBe(name);
    expect(alerts).toEqual([]);
    await act(() => goOnline());
    expect(stored()?.name).toBe(name);
    // The write that completes after reconnecting must not close the screen a second time.
    expect(host.callsTo('dismissScreen')).toHaveLength(1);
  });

  // Unlike a document, an upload does not wait for the connection, so the save is given up with an
  // alert.
  it('fails at once offline when a picked picture needs uploading', async () => {
    putDeviceFile('/phone/first.jpg', 'first');
    const view = open({ type: 'club' });
    fireEvent.changeText(screen.getByTestId('group-name'), 'Trail Friends');
    view.rerender(<EditGroup {...launch({ type: 'club', picture: '/phone/first.jpg' })} />);
    goOffline();

    await pressSave();

    expect(host.callsTo('hideProgressHUD')).toEqual([[]]);
    expect(alerts.map(({ message }) => message)).toEqual([
      'Please check your internet connection and then try again',
    ]);
    // Going back online shows that the failed save left no write queued.
    await act(() => goOnline());
    expect(storedGroups()).toEqual([]);
  });

  // The cloud refuses the group: the editor stays open with the rider's entries and says so,
  // and the next save writes it.
  it('stays open with the entries and says so when the cloud refuses the save', async () => {
    open({ id: hillside.id });
    fireEvent.changeText(await screen.findByTestId('group-name'), 'Hillside Riding Stable');
    // Refuses a single write, so the second save below succeeds without anything being typed
    // again.
    firestoreControl.failNext({ operation: 'set' }, firestoreError('permission-denied'));

    await pressSave();

    expect(alerts.map(({ message }) => message)).toEqual([
      'The group could not be saved. Please try again.',
    ]);
    expect(host.callsTo('hideProgressHUD')).toEqual([[]]);
    expect(host.callsTo('dismissScreen')).toEqual([]);
    expect(readDocument(`stables/${hillside.id}`)?.name).toBe('Hillside Stable');
    expect(screen.getByTestId('group-name').props.value).toBe('Hillside Riding Stable');

    await pressSave();
    expect(readDocument(`stables/${hillside.id}`)?.name).toBe('Hillside Riding Stable');
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });
});

describe('EditGroup, editing a group', () => {
  // The comparison with the seeded document plus the new name covers owner and privacy too: saving
  // as Sigrid changes neither.
  it('shows the stored group and saves it without taking it over, private as it was', async () => {
    open({ id: hillside.id });
    expect(await screen.findByDisplayValue('Hillside Stable')).toBeTruthy();
    expect(screen.getByText('Stable')).toBeTruthy();
    expect(screen.getByText('Backavägen 12, Uppsala')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('group-name'), 'Hillside Riding Stable');

    await pressSave();

    expect(readDocument(`stables/${hillside.id}`)).toEqual({
      ...hillside.document,
      name: 'Hillside Riding Stable',
    });
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
    // Joining and logging belong to creation; an edit does neither.
    expect(host.callsTo('joinGroupWithGroupId')).toEqual([]);
    expect(segmentTitles()).toEqual([]);
  });

  it('says so when the cloud refuses the save, and keeps the form open with the entries', async () => {
    open({ id: hillside.id });
    fireEvent.changeText(await screen.findByDisplayValue('Hillside Stable'), 'Hillside Riders');
    // Matches on the path alone, so it has to be armed after the form has loaded, or the first
    // read would use up the failure.
    firestoreControl.failNext(
      { path: `stables/${hillside.id}` },
      firestoreError('permission-denied'),
    );

    await pressSave();

    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Oops!', 'The group could not be saved. Please try again.'],
    ]);
    expect(readDocument(`stables/${hillside.id}`)).toEqual(hillside.document);
    expect(host.callsTo('dismissScreen')).toEqual([]);
    expect(screen.getByDisplayValue('Hillside Riders')).toBeOnTheScreen();
  });

  it('opens the place picker at the group’s place; a cleared place empties the address and removes the coordinates', async () => {
    const view = open({ id: hillside.id });
    await screen.findByDisplayValue('Hillside Stable');
    fireEvent.press(screen.getByTestId('group-location'));
    fireEvent.press(screen.getByTestId('group-location-clear'));
    // Null means the place was cleared, while an absent location means none was picked and the
    // stored one stays.
    view.rerender(<EditGroup {...launch({ id: hillside.id, location: null })} />);

    await pressSave();
    // Still a stable at this point, so the cleared place is refused; as a club the same form can
    // be saved.
    expect(alerts.map(({ message }) => message)).toEqual(["Stable's location must be selected"]);

    view.rerender(<EditGroup {...launch({ id: hillside.id, location: null, type: 'club' })} />);
    await pressSave();

    // The stored lat and lon are handed to the picker as latitude and longitude.
    expect(host.callsTo('navigateToSelectLocation')).toEqual([
      [{ latitude: hillside.document.lat, longitude: hillside.document.lon }],
    ]);
    expect(host.callsTo('removeLocation')).toEqual([[]]);
    const saved = readDocument(`stables/${hillside.id}`);
    expect(saved).toMatchObject({ type: 'club', address: '' });
    // The coordinates are gone as keys, not set to null, whereas the address stays as an empty
    // string.
    expect(saved).not.toHaveProperty('lat');
    expect(saved).not.toHaveProperty('lon');
  });

  // Counterpart of the cleared place: without a location property the save leaves lat and lon as
  // they were.
  it('keeps the stored coordinates when no place was picked', async () => {
    open({ id: hillside.id });
    fireEvent.changeText(await screen.findByDisplayValue('Hillside Stable'), 'Hillside Riders');

    await pressSave();

    expect(readDocument(`stables/${hillside.id}`)).toMatchObject({
      name: 'Hillside Riders',
      lat: hillside.document.lat,
      lon: hillside.document.lon,
    });
  });

  it('shows a group stored without a type with an empty type row and asks for one', async () => {
    seedCloud({ documents: { 'stables/untyped': { name: 'Old Barn', ownerId: 'someone' } } });
    open({ id: 'untyped' });
    await screen.findByDisplayValue('Old Barn');

    await pressSave();

    expect(alerts.map(({ message }) => message)).toEqual([
      'Required field not filled in. \nPlease enter: Group Type',
    ]);
    // The refused save fills in nothing by itself: no type, privacy or id is added to the old
    // document.
    expect(readDocument('stables/untyped')).toEqual({ name: 'Old Barn', ownerId: 'someone' });
  });

  it('shows a group that cannot be read as an error, and reads it again on “Try again”', async () => {
    // Armed before the screen opens, so that it hits the first read; the retry then reads
    // normally.
    firestoreControl.failNext(
      { operation: 'get', path: `stables/${hillside.id}` },
      firestoreError('unavailable'),
    );
    open({ id: hillside.id });

    expect(await screen.findByText('Could not connect. Please try again.')).toBeOnTheScreen();
    // No form is shown beside the error, so a group that was not read cannot be overwritten with
    // empty fields.
    expect(screen.queryByTestId('group-name')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));

    expect(await screen.findByDisplayValue('Hillside Stable')).toBeOnTheScreen();
    expect(screen.queryByText('Could not connect. Please try again.')).toBeNull();
  });

  it('stays empty for a group that does not exist', async () => {
    open({ id: 'gone' });
    await settle();

    expect(screen.queryByTestId('group-name')).toBeNull();
    // The host can still send its save event while no form is shown. It must not create a document
    // under the unknown id.
    await pressSave();
    expect(readDocument('stables/gone')).toBeUndefined();
  });
});
