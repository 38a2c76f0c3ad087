/**
 * What the body of a group post card does: open the author's profile or the group, the options
 * of the post (edit and delete for its author, report for other riders but on iOS), and play a
 * video.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Alert, Platform } from 'react-native';
import { Timestamp } from '#/api/timestamps';
import type { MediaItem } from '#/components/Slider/mediaTypes';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { deleteGroupPost } from '../data/deleteGroupPost';
import { postDate } from '../logic/groupPostFields';

export interface GroupPostAuthor {
  id?: string;
  name?: string;
  /** An address, or empty. */
  picture?: string;
}

export interface GroupPostGroup {
  id?: string;
  /** Shown before the time; the group's own feed leaves it out. */
  name?: string;
}

export interface GroupPostOptions {
  user: GroupPostAuthor;
  group: GroupPostGroup;
  postId: string;
  note: string;
  date: unknown;
  assets: readonly MediaItem[];
  currentUserId: string;
}

export interface GroupPostActions {
  handleUserPress: () => void;
  handleGroupPress: () => void;
  handleOptionPress: () => void;
  navigateToMedia: (video: string | undefined, isVideo: true) => void;
  /** 1 where the options button has options to offer, else 0. */
  tripleDotsButtonOpacity: number;
}

/** The post as the editor takes it, rebuilt from what the card shows. */
function editablePost({ user, group, postId, note, date, assets }: GroupPostOptions) {
  return {
    id: postId,
    createdAt: Timestamp.fromDate(postDate(date) ?? new Date()),
    userId: user.id,
    note,
    type: 'group',
    groupId: group.id,
    images: assets.filter(asset => asset.type === 'image').map(asset => asset.picture),
    videos: assets
      .filter(asset => asset.type === 'video')
      .map(asset => ({ thumbnail: asset.picture, url: asset.video })),
  };
}

/** The rider is told, and the card is back in its list. */
function showDeletionFailed() {
  Alert.alert(translate('general.error'), translate('general.please_check_internet'), [
    { text: translate('general.ok') },
  ]);
}

export function useGroupPost(options: GroupPostOptions): GroupPostActions {
  const { user, group, postId, assets, currentUserId } = options;
  const { showActionSheetWithOptions } = useActionSheet();
  const isAuthor = user.id !== undefined && user.id === currentUserId;
  // iOS offers another rider's post no menu and hides the button; everywhere else (Android, the
  // browser) the button shows, so it must open the report menu.
  const offersReport = Platform.OS !== 'ios';

  const handleUserPress = () => {
    if (user.id) {
      Communicator.navigateToUserProfile(user.id);
    }
  };

  const handleGroupPress = () => {
    if (group.id) {
      Communicator.navigateToGroup(group.id);
    }
  };

  const confirmDeletion = () =>
    Alert.alert(translate('settings.delete_account_title'), '', [
      { text: translate('general.cancel'), style: 'cancel' },
      {
        text: translate('general.delete'),
        style: 'destructive',
        onPress: () => {
          deleteGroupPost({
            postId,
            images: assets.filter(asset => asset.type === 'image').map(asset => asset.picture),
            videos: assets
              .filter(asset => asset.type === 'video')
              .map(asset => ({ url: asset.video, thumbnail: asset.picture })),
          }).catch(showDeletionFailed);
        },
      },
    ]);

  const handleOptionPress = () => {
    if (isAuthor) {
      showActionSheetWithOptions(
        {
          options: [
            translate('general.edit'),
            translate('general.delete'),
            translate('general.cancel'),
          ],
          cancelButtonIndex: 2,
          destructiveButtonIndex: 1,
        },
        index => {
          if (index === 0 && group.id) {
            Communicator.navigateToEditGroupPost(group.id, editablePost(options));
          } else if (index === 1) {
            confirmDeletion();
          }
        },
      );
      return;
    }
    if (offersReport) {
      showActionSheetWithOptions(
        {
          options: [translate('general.report'), translate('general.cancel')],
          cancelButtonIndex: 1,
        },
        index => {
          if (index === 0 && group.id) {
            Communicator.sendGoogleDocsReport(group.id, 'group post');
          }
        },
      );
    }
  };

  const navigateToMedia = (video: string | undefined) => {
    if (video) {
      Communicator.navigateToFullScreenVideo(video, true);
    }
  };

  return {
    handleUserPress,
    handleGroupPress,
    handleOptionPress,
    navigateToMedia,
    tripleDotsButtonOpacity: isAuthor || offersReport ? 1 : 0,
  };
}
