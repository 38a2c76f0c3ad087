import { useActionSheet } from '@expo/react-native-action-sheet';
import { useImperativeHandle, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { FullScreenImageView, MediaType, type MediaItem as ViewerPage } from '../Slider';
import { useCommunicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { viewerPicture, type ExistingMedia } from '#/utils/media/mediaEntries';
import { mediaSheetEntries } from '#/utils/media/mediaSheet';
import type { MediaStep, ProcessedMedia } from '#/utils/media/mediaStep';
import { useMediaUploader } from './useMediaUploader';
import { AddMediaItem } from './AddMediaItem';
import { MediaItem } from './MediaItem';

/** What the owner of a strip calls when it saves. */
export interface MediaUploaderHandle {
  /** Uploads what the rider added; see `processSubmission`. */
  processMedia(): Promise<ProcessedMedia>;
}

export interface MediaUploaderProps {
  /** Read once, when the strip first shows. */
  existingMedia: ExistingMedia;
  /** Folder of new pictures and of the pictures of new videos ("/trainingimages", "trails/{id}"). */
  imagePath: string;
  videoPath: string;
  /**
   * The media step the handle runs (`processSubmission` of src/api/rides/processMedia); handed
   * in, because a shared component reaches no data access.
   */
  processSubmission: MediaStep;
  /** A main entry, shown first and framed, that the rider may choose. */
  enableMainMedia?: boolean;
  enableFullScreen?: boolean;
  ref?: Ref<MediaUploaderHandle>;
}

/**
 * The media strip of the ride forms and the trail editor: an add tile and one tile per picture
 * or video. Nothing is uploaded or deleted while the rider edits; the owner runs the media step
 * through the handle when it saves.
 */
export function MediaUploader({
  existingMedia,
  imagePath,
  videoPath,
  processSubmission,
  enableMainMedia = false,
  enableFullScreen = false,
  ref,
}: MediaUploaderProps) {
  const communicator = useCommunicator();
  const { showActionSheetWithOptions } = useActionSheet();
  const uploader = useMediaUploader(existingMedia, {
    imagePath,
    videoPath,
    enableMainMedia,
    processSubmission,
  });
  const { entries } = uploader;

  useImperativeHandle(ref, () => ({ processMedia: uploader.processMedia }), [
    uploader.processMedia,
  ]);

  const pressTile = (index: number) => {
    const sheet = mediaSheetEntries({
      isIOS: Platform.OS === 'ios',
      enableMainMedia,
      enableFullScreen,
      isMain: entries[index]?.isMain === true,
    });
    const cancelIndex = sheet.findIndex(entry => entry.action === 'cancel');
    showActionSheetWithOptions(
      {
        options: sheet.map(entry => translate(entry.label)),
        cancelButtonIndex: cancelIndex < 0 ? undefined : cancelIndex,
        destructiveButtonIndex: sheet.length - 1,
      },
      choice => {
        switch (choice === undefined ? undefined : sheet[choice]?.action) {
          case 'setMain':
            uploader.setMainMedia(index);
            break;
          case 'fullScreen':
            uploader.openFullScreen(index);
            break;
          case 'delete':
            uploader.removeMedia(index);
            break;
          default:
            break;
        }
      },
    );
  };

  const pages: ViewerPage[] = entries.map(entry => ({
    picture: viewerPicture(entry),
    type: entry.type === 'video' ? MediaType.video : MediaType.image,
    video: entry.type === 'video' ? entry.uri : undefined,
  }));

  return (
    <>
      <ScrollView
        horizontal
        testID="media-uploader"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}>
        <AddMediaItem onPress={uploader.addMedia} />
        {entries.map((entry, index) => (
          <MediaItem
            key={entry.key}
            entry={entry}
            framed={enableMainMedia && entry.isMain}
            onPress={() => pressTile(index)}
          />
        ))}
      </ScrollView>
      {enableFullScreen ? (
        <FullScreenImageView
          images={pages}
          imageIndex={uploader.imageIndex}
          setImageIndex={uploader.setImageIndex}
          isFullScreen={uploader.isFullScreen}
          dismissFullScreen={uploader.dismissFullScreen}
          navigateToMedia={video => {
            if (video) {
              communicator.navigateToFullScreenVideo(video, true);
            }
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 7 },
});
