/*
 * Checks which pictures a friend's row draws and what its button reports. Pictures are read from
 * the native views, beneath the components that choose them. The button is pressed in both its
 * states, before and after the friend is marked as invited.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Images } from '#/assets/images/Images';
import { ListItem } from './ListItem';

// The native views of the platform image and of the caching image view.
const DRAWN_PICTURES = ['Image', 'FastImageView'];
/**
 * Sources come in tree order, so a picture laid over another is listed after it.
 */
const drawnSources = () =>
  screen.UNSAFE_root.findAll(node => DRAWN_PICTURES.includes(String(node.type))).map(
    node => node.props.source,
  );

describe('ListItem', () => {
  it.each([
    [
      'a picture at an address over the default avatar',
      { uri: 'https://example.com/a.jpg' },
      [Images.avatar, { uri: 'https://example.com/a.jpg' }],
    ],
    ['only the default avatar for a built-in picture', Images.horse, [Images.avatar]],
    ['only the default avatar without a picture', undefined, [Images.avatar]],
  ])('draws %s', (_label, avatar, drawn) => {
    renderScreen(<ListItem id="friend-1" name="Anna Berg" avatar={avatar} index={0} />);

    // The set drops repeats of one source but keeps the order of first appearance, so the default
    // avatar must come first.
    expect([...new Set(drawnSources())]).toEqual(drawn);
  });

  it('hands back its position and id on Invite, and does nothing on Sent', async () => {
    const onInviteClicked = jest.fn();
    const { rerender } = renderScreen(
      <ListItem id="friend-1" name="Anna" index={3} onInviteClicked={onInviteClicked} />,
    );

    await userEvent.press(screen.getByRole('button', { name: 'Invite' }));
    rerender(
      <ListItem id="friend-1" name="Anna" index={3} invited onInviteClicked={onInviteClicked} />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Sent' }));

    // Read after both presses: a single entry, position before id, shows that the press on "Sent"
    // added no call.
    expect(onInviteClicked.mock.calls).toEqual([[3, 'friend-1']]);
  });
});
