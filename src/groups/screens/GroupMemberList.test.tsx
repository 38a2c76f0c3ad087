/*
 * Renders the member list against a simulated cloud seeded anew before each test, and checks
 * order, crown, pictures, navigation, live updates and recovery from a failed listener. The riders
 * and groups are built once and shared, so a test that changes membership does it in the cloud's
 * documents and leaves these objects alone. The helpers read names and frames from the rendered
 * tree, so a test first waits for a name to appear.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import {
  activeListenerCount,
  firestoreControl,
  firestoreError,
  seedCloud,
  seedDocuments,
} from '@devkit/cloud';
import { buildWorld, makeGroup, makeRider } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Images } from '#/assets/images/Images';
import { GroupMemberList } from './GroupMemberList';

const PICTURE = 'https://example.com/pictures/tove.jpg';
const zoe = makeRider({ firstName: 'Zoe', lastName: 'Berg' });
const anna = makeRider({ firstName: 'Anna', lastName: 'Dahl', picture: '' });
const tove = makeRider({ firstName: 'Tove', lastName: 'Strand', picture: PICTURE });
const outsider = makeRider({ firstName: 'Elin', lastName: 'Vik' });

/** Zoe owns the yard; her name sorts after the others'. */
const yard = makeGroup({ ownerId: zoe.uid, memberIds: [tove.uid, zoe.uid, anna.uid] });
/** Owned by a rider who is no member. */
const club = makeGroup({ ownerId: outsider.uid, memberIds: [tove.uid, anna.uid] });

beforeEach(() =>
  seedCloud(
    buildWorld({
      riders: [zoe, anna, tove, outsider],
      horses: [],
      rides: [],
      groups: [yard, club],
    }),
  ),
);

/**
 * Returns what renderScreen gives, so a test can unmount the list; rendering starts the
 * subscription, and a listener failure must therefore be armed before this call.
 */
const showMembers = (groupId: string) => renderScreen(<GroupMemberList groupId={groupId} />);
/**
 * The names in rendered order. A first name must be followed by a space to match, and getAllByText
 * throws when nothing matches, so an empty list fails here.
 */
const rowTitles = () =>
  screen.getAllByText(/^(Zoe|Anna|Tove|Elin) /).map(row => row.props.children);
// The native views of the platform image and of the caching image view.
const DRAWN_PICTURES = ['Image', 'FastImageView'];

/** Each row's picture and whether it wears the crown, in list order. */
const pictures = () =>
  screen.getAllByTestId('rider-frame').map(frame => ({
    drawn: frame
      .findAll(node => DRAWN_PICTURES.includes(String(node.type)))
      .map(node => node.props.source)
      .filter(source => source !== Images.crown),
    crowned: within(frame).queryByTestId('crown-badge') !== null,
  }));
/**
 * Joins names and frames by position: in the yard 'Tove Strand' has index 2 and gets the third
 * frame. A name not shown gives index -1 and so undefined, and reading a field of that throws.
 */
const pictureOf = (name: string) => pictures()[rowTitles().indexOf(name)];

describe('GroupMemberList', () => {
  it('lists the owner first, then the others by name, the owner crowned', async () => {
    showMembers(yard.id);
    await screen.findByText('Zoe Berg');

    // By name alone the order would be Anna, Tove, Zoe; only the owner rule brings Zoe to the
    // front.
    expect(rowTitles()).toEqual(['Zoe Berg', 'Anna Dahl', 'Tove Strand']);
    expect(pictures().map(picture => picture.crowned)).toEqual([true, false, false]);
  });

  it('lists a group whose owner is no member by name, without a crown', async () => {
    showMembers(club.id);
    await screen.findByText('Anna Dahl');

    expect(rowTitles()).toEqual(['Anna Dahl', 'Tove Strand']);
    expect(screen.queryByTestId('crown-badge')).toBeNull();
  });

  it.each([
    ['a stored address over the default avatar', 'Tove Strand', [Images.avatar, { uri: PICTURE }]],
    ['the default avatar for an empty address', 'Anna Dahl', [Images.avatar]],
    ['the default avatar without a picture', 'Zoe Berg', [Images.avatar]],
  ])('draws %s', async (_label, name, drawn) => {
    showMembers(yard.id);
    await screen.findByText(name);

    // The avatar may be drawn twice: as the picture and as the placeholder under it.
    expect([...new Set(pictureOf(name).drawn)]).toEqual(drawn);
  });

  it('opens a member’s profile', async () => {
    showMembers(yard.id);
    await userEvent.press(await screen.findByText('Tove Strand'));

    expect(host.callsTo('navigateToUserProfile')).toEqual([[tove.uid]]);
  });

  it('follows members who join, and stops following when it closes', async () => {
    const { unmount } = showMembers(club.id);
    await screen.findByText('Anna Dahl');

    // Membership is added through the rider's profile document, under its stables map, while the
    // list stays mounted; act lets the resulting render finish before the checks.
    await act(async () =>
      seedDocuments({
        [`profiles/${outsider.uid}`]: { ...outsider.profile, stables: { [club.id]: true } },
      }),
    );

    expect(await screen.findByText('Elin Vik')).toBeOnTheScreen();
    // Elin owns the club, so joining puts her first and crowned; by name she would stand between
    // Anna and Tove.
    expect(rowTitles()).toEqual(['Elin Vik', 'Anna Dahl', 'Tove Strand']);
    expect(pictureOf('Elin Vik').crowned).toBe(true);
    unmount();
    expect(activeListenerCount()).toBe(0);
  });

  it('shows the error page when the member listener fails, and the members on Try again', async () => {
    // Armed before rendering because the list subscribes when it mounts. It fails a single listen,
    // so the new subscription after Try again succeeds.
    firestoreControl.failNext({ operation: 'listen' }, firestoreError('permission-denied'));
    showMembers(yard.id);

    expect(await screen.findByText('Connection is lost')).toBeOnTheScreen();
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'RN: Group member listener failed',
    ]);

    await userEvent.press(screen.getByText('Try again'));

    expect(await screen.findByText('Zoe Berg')).toBeOnTheScreen();
  });
});
