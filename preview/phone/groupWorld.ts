/**
 * The groups' world: posts in the stable, with pictures, a video, likes and comments; an unread
 * message in its chat; and a public club of Maja's that Sigrid has not joined. The photos are
 * the app's own pictures.
 */
import { seedDocuments } from '../../devkit/cloud';
import { Images } from '#/assets/images/Images';
import { groups, makeGroup, makeGroupPost, riders, world } from '../../devkit/fixtures';

const { sigrid, maja } = riders;

/**
 * The address of one of the app's own pictures, standing for a stored photo: the preview's
 * bundler gives each picture as its address.
 */
const photo = (asset: unknown): string => String(asset);

export const lakesideClub = makeGroup({
  id: 'preview-lakeside-club',
  name: 'Lakeside Riding Club',
  type: 'club',
  privacy: 'public',
  note: 'Beach rides and picnics on the lake shore, every other Sunday.',
  ownerId: maja.uid,
});

/** The stable's post with pictures, as the card hands it to the editor. */
export const hillsidePicturePost = makeGroupPost({
  id: 'preview-hillside-pictures',
  groupId: groups.hillside.id,
  userId: sigrid.uid,
  date: new Date('2024-06-02T17:30:00.000Z'),
  note: 'The new paddock fence is finished. Thanks to everyone who helped!',
  images: [photo(Images.group_post_picture), photo(Images.image_demo)],
  videos: [
    {
      url: 'https://example.test/preview-fence.mp4',
      thumbnail: photo(Images.group_post_picture),
    },
  ],
  likedBy: [maja.uid],
  commentedBy: [maja.uid, sigrid.uid],
});

const hillsidePosts = [
  makeGroupPost({
    id: 'preview-hillside-farrier',
    groupId: groups.hillside.id,
    userId: maja.uid,
    date: new Date('2024-06-03T08:00:00.000Z'),
    note: 'Farrier on Friday: put your horse’s name on the list in the tack room.',
    likedBy: [sigrid.uid],
  }),
  hillsidePicturePost,
  makeGroupPost({
    id: 'preview-hillside-arena',
    groupId: groups.hillside.id,
    userId: maja.uid,
    date: new Date('2024-05-28T06:45:00.000Z'),
    note: 'The indoor arena is booked on Wednesday evening for the jumping lesson.',
  }),
];

const lakesidePost = makeGroupPost({
  id: 'preview-lakeside-picnic',
  groupId: lakesideClub.id,
  userId: maja.uid,
  date: new Date('2024-06-01T10:15:00.000Z'),
  note: 'Picnic ride on Sunday: we meet at the jetty at ten.',
  images: [photo(Images.image_demo)],
  likedBy: [maja.uid],
});

export function seedGroupWorld(): Promise<void> {
  const sigridPath = `users/${sigrid.uid}`;
  const hillsidePath = `stables/${groups.hillside.id}`;
  const toltFriendsPath = `stables/${groups.toltFriends.id}`;
  seedDocuments({
    // As the world has them: other screens of the preview change their privacy.
    [hillsidePath]: world.documents[hillsidePath],
    [toltFriendsPath]: world.documents[toltFriendsPath],
    [`stables/${lakesideClub.id}`]: lakesideClub.document,
    [sigridPath]: {
      ...world.documents[sigridPath],
      chats: { 'preview-hillside-chat': { stableId: groups.hillside.id, unseenCount: 2 } },
    },
    ...Object.assign({}, ...hillsidePosts.map(post => post.documents)),
    ...lakesidePost.documents,
  });
  return Promise.resolve();
}
