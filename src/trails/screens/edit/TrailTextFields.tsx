/*
 * Edits the trail's texts and hosts the uploader for its pictures and videos. The texts are
 * controlled by the caller: each keystroke goes out through a setter and returns in the trail.
 * Media works differently, as the uploader holds the changes until the save asks for them through
 * its handle.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { PresetText } from '#/components/presets';
import { translate, type TranslationKey } from '#/i18n';
import { FormSection } from '#/components/form/FormSection';
import { MediaUploader, type MediaUploaderHandle } from '#/components/media/MediaUploader';
import { Colors } from '#/utils/colors';
import { processSubmission } from '#/api/rides/processMedia';
import type { Trail } from '#/api/types';
import { DESCRIPTION_MAX_LENGTH, NAME_MAX_LENGTH } from './trailForm';

export interface TrailTextFieldsProps {
  trail: Trail;
  setName(name: string): void;
  setDescription(description: string): void;
  /**
   * The caller creates this ref and the uploader fills it. storeTrailForm calls processMedia on
   * such a handle; given null, it skips the media step and keeps the lists already in the trail.
   */
  mediaUploaderRef: RefObject<MediaUploaderHandle | null>;
}

/**
 * The asterisk marks a required field and is explained by the note at the bottom. Nesting it in
 * the outer text keeps it on the same line as the label, outside the translation.
 */
function Label({ tx }: { tx: TranslationKey }) {
  return (
    <PresetText preset="secondary" style={styles.label}>
      <PresetText preset="secondary" tx={tx} />
      <PresetText preset="secondary" text="*" />
    </PresetText>
  );
}

/**
 * Shows the length against the limit and does not itself stop typing. It counts the text as typed,
 * outer spaces included: "River " counts as 6, though the save trims it to 5.
 */
function Counter({ length, limit }: { length: number; limit: number }) {
  return <PresetText preset="note" align="right" text={`${length}/${limit}`} />;
}

/** Name, description and the trail's pictures and videos. */
export function TrailTextFields({
  trail,
  setName,
  setDescription,
  mediaUploaderRef,
}: TrailTextFieldsProps) {
  // A missing text becomes an empty string, which keeps the input controlled and gives the counter
  // a length of 0.
  const name = trail.name ?? '';
  const description = trail.description ?? '';
  // Pictures and videos share one folder per trail, so the trail needs its id before any media is
  // uploaded, even when it is new.
  const folder = `/trails/${trail.id}`;
  return (
    <FormSection>
      <Label tx="general.name" />
      <TextInput
        testID="trail-name"
        style={styles.input}
        value={name}
        onChangeText={setName}
        placeholder={translate('trails.placeholder_name')}
        placeholderTextColor={Colors.placeholderText}
      />
      <Counter length={name.length} limit={NAME_MAX_LENGTH} />
      <Label tx="group_edit.description" />
      <TextInput
        testID="trail-description"
        style={[styles.input, styles.multiline]}
        value={description}
        onChangeText={setDescription}
        multiline
        scrollEnabled={false}
        placeholder={translate('trails.placeholder_description')}
        placeholderTextColor={Colors.placeholderText}
      />
      <Counter length={description.length} limit={DESCRIPTION_MAX_LENGTH} />
      <View style={styles.media}>
        <MediaUploader
          ref={mediaUploaderRef}
          existingMedia={{ images: trail.images ?? [], videos: trail.videos ?? [] }}
          imagePath={folder}
          videoPath={folder}
          processSubmission={processSubmission}
          enableMainMedia
          enableFullScreen
        />
      </View>
      <PresetText preset="note">
        <PresetText preset="note" text="*" />
        <PresetText preset="note" tx="trails.required_field" />
      </PresetText>
    </FormSection>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 7 },
  input: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.placeholderText,
    paddingVertical: 7,
    fontSize: 16,
    color: Colors.primaryText,
  },
  multiline: { textAlignVertical: 'top' },
  media: { marginVertical: 7 },
});
