import type { RefObject } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Loading } from '#/components/base';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { processSubmission } from '#/api/rides/processMedia';
import type { ExistingMedia } from '#/utils/media/mediaEntries';
import { MediaUploader, type MediaUploaderHandle } from '#/components/media/MediaUploader';
import { FormSection } from '#/components/form/FormSection';

/** The ride folders of file storage, for new pictures (and videos' pictures) and new videos. */
export const TRAINING_IMAGE_PATH = '/trainingimages';
export const TRAINING_VIDEO_PATH = '/trainingvideos';

export interface CommentSectionProps {
  mediaUploaderRef: RefObject<MediaUploaderHandle | null>;
  comment: string | undefined;
  setComment: (comment: string) => void;
  existingMedia: ExistingMedia;
  loadingExistingMedia: boolean;
}

/**
 * The rider's note and the ride's media strip. The strip is made only once the stored media have
 * loaded, so it starts from the complete list.
 */
export function CommentSection({
  mediaUploaderRef,
  comment,
  setComment,
  existingMedia,
  loadingExistingMedia,
}: CommentSectionProps) {
  return (
    <FormSection title="feed.comments" testID="comment-section">
      <TextInput
        testID="comment-input"
        multiline
        scrollEnabled={false}
        value={comment ?? ''}
        onChangeText={setComment}
        placeholder={translate('after_training.note_placeholder')}
        placeholderTextColor={Colors.placeholderText}
        style={styles.note}
      />
      {loadingExistingMedia ? (
        <Loading />
      ) : (
        <MediaUploader
          ref={mediaUploaderRef}
          existingMedia={existingMedia}
          imagePath={TRAINING_IMAGE_PATH}
          videoPath={TRAINING_VIDEO_PATH}
          processSubmission={processSubmission}
          enableFullScreen
          enableMainMedia={false}
        />
      )}
    </FormSection>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 17, minHeight: 44, color: Colors.primaryText, textAlignVertical: 'top' },
});
