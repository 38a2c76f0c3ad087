/*
 * Opens screens with ids that contain a slash or consist of two dots, and checks that each settles
 * on an error and doesn't keep loading. The cloud is seeded with the usual world before each case,
 * and the rider is signed in.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { seedCloud } from '@devkit/cloud';
import { riders, world } from '@devkit/fixtures';
import { renderScreen } from '@devkit/testing/renderScreen';
import { GroupMemberList } from '#/groups/screens/GroupMemberList';
import { FriendsList } from '#/social/screens/FriendsList';
import { LikeList } from '#/social/screens/LikeList';

const { sigrid } = riders;

beforeEach(() => seedCloud(world));

const CASES: [string, ReactElement][] = [
  ['another rider’s friends (FriendsList)', <FriendsList userId={sigrid.uid} friendId="a/b" />],
  ['a group’s members (GroupMemberList)', <GroupMemberList groupId=".." />],
  [
    'the likes of a post (LikeList)',
    <LikeList type="training_post" feed={{ ownerId: sigrid.uid, postId: 'p/1' }} />,
  ],
];

/** The screen's error state: the error page, or the error text in place of the data. */
const errorShown = () =>
  screen.queryByTestId('error-state') ?? screen.queryByText('Could not connect. Please try again.');

describe('an id the data access refuses', () => {
  it.each(CASES)('shows %s as its error state, not a spinner', async (_label, ui) => {
    renderScreen(ui, { signedInAs: sigrid.uid });

    // While no error is drawn the matcher gets null and throws, which makes waitFor try again; the
    // spinner is looked for only after the error has appeared.
    await waitFor(() => expect(errorShown()).toBeOnTheScreen());
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });
});
