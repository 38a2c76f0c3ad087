/**
 * The post editor's state and work: the text, the media list, and the publication on the host's
 * publish button. A failed publication leaves the editor open with its content, so the next
 * press runs the whole publication again.
 */
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Alert, Platform } from 'react-native';
import { Communicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { emitInAppEvent, EVENT_EDIT_POST } from '#/core/inAppEvents';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { useSubmitGuard } from '#/utils/useSubmitGuard';
import { publishGroupPost } from '../data/publishGroupPost';
import {
  initialMedia,
  isEmptyPost,
  type EditorMediaEntry,
  type ReceivedPost,
} from '../logic/editorMedia';

export interface EditGroupPostOptions {
  userId: string;
  groupId: string;
  /** The post to edit; none for a new post. */
  oldPost: ReceivedPost | null | undefined;
}

export interface EditGroupPostState {
  text: string;
  setText: (text: string) => void;
  media: readonly EditorMediaEntry[];
  setMedia: Dispatch<SetStateAction<readonly EditorMediaEntry[]>>;
}

function closeScreen() {
  if (Platform.OS === 'android') {
    Communicator.popScreen();
  } else {
    Communicator.dismissScreen(null);
  }
}

function showPublicationFailed() {
  Alert.alert(
    translate('general.error'),
    translate('general.please_check_internet'),
    [{ text: translate('general.ok') }],
    { cancelable: false },
  );
}

export function useEditGroupPost({
  userId,
  groupId,
  oldPost,
}: EditGroupPostOptions): EditGroupPostState {
  // Taken once from the launch properties; later changes of them are not followed.
  const [received] = useState(oldPost);
  const [text, setText] = useState(() => (typeof oldPost?.note === 'string' ? oldPost.note : ''));
  const [media, setMedia] = useState<readonly EditorMediaEntry[]>(() => initialMedia(oldPost));
  // The host may send its publish event twice: one post is written. Once it is, the screen is
  // closing and nothing is published again.
  const { run } = useSubmitGuard();
  const published = useRef(false);
  const current = useRef({ text, media });
  current.current = { text, media };

  const publish = useCallback(async () => {
    const { text: note, media: entries } = current.current;
    if (published.current || isEmptyPost(note, entries)) {
      return;
    }
    Communicator.showProgressHUD(translate('general.loading'));
    try {
      const post = await publishGroupPost({
        userId,
        groupId,
        oldPost: received,
        text: note,
        media: entries,
      });
      published.current = true;
      emitInAppEvent(EVENT_EDIT_POST, post);
      if (!received) {
        logSegmentEvent(SegmentAnalyticsEvents.groupPostCreated, {
          group_id: groupId,
          image_count: post.images.length,
          video_count: post.videos.length,
        });
      }
      closeScreen();
    } catch (error) {
      nonFatal('Failed to upload post', error);
      Communicator.hideProgressHUD();
      showPublicationFailed();
    }
  }, [userId, groupId, received]);

  useNativeEventListener('publishGroupPost', () => {
    run(publish).catch(() => undefined);
  });

  return { text, setText, media, setMedia };
}
