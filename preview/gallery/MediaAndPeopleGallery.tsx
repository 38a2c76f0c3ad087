/**
 * The gallery of the shared composite components of pictures, people and sharing, each in its main
 * states in labelled sections: media strip, suggestion card, onboarding popup, profile pictures,
 * share buttons and the special-ride chips. Taps that reach the host show in the preview's call
 * log.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';
import { Text } from '#/components/base';
import { ShareButtons } from '#/components/ShareButtons';
import { GaitlessTrainingButton, SpecialTrainingButton } from '#/components/RideHelpChips';
import { Colors } from '#/utils/colors';
import {
  MediaStripSamples,
  OnboardingPopupSamples,
  ProfilePictureSamples,
  SuggestionCardSamples,
} from './MediaAndPeopleSamples';
import { GallerySection, Sample } from './GallerySection';
import { declareIconFont } from './webIconFont';

/**
 * Puts the components for media, people, sharing and special rides on one scrolling page. Most of
 * the samples come from the samples module, while the share buttons and ride chips are built here.
 * For sharing, a ViewShot wraps the recap card and its ref is handed to the buttons, which gives
 * them the view to capture. The media strip waits until the icon font has been declared; the other
 * sections render at once.
 */
function ShareButtonsSamples() {
  // One ref serves both sets of share buttons, so the second set, on the light background, also
  // shares the recap card above and not its own surroundings. The ref is null until the ViewShot
  // has mounted.
  const cardRef = useRef<ViewShotRef>(null);
  return (
    <GallerySection title="Share buttons (a tap sends the captured card to the host)">
      <View style={styles.shareStage}>
        <ViewShot ref={cardRef} options={{ fileName: 'monthly-recap', format: 'jpg' }}>
          <View style={styles.recapCard}>
            <Text headerBig pureWhite>
              May: 14 rides
            </Text>
            <Text pureWhite>Sigrid Lund and Bella</Text>
          </View>
        </ViewShot>
        <ShareButtons viewShotRef={cardRef} extraEventParams={{ source: 'gallery' }} />
      </View>
      <Sample label="dark text on a light card">
        <ShareButtons viewShotRef={cardRef} textColor={Colors.primaryText} />
      </Sample>
    </GallerySection>
  );
}

/**
 * Besides the named types, "lungeing" is passed to show what the chip does with a type it does not
 * know. The "host style" sample repeats "watch" with a style from outside, so it can be compared
 * with the plain one.
 */
function SpecialRideSamples() {
  return (
    <GallerySection title="Special-ride help chips">
      <View style={styles.chipRow}>
        <Sample label="bad_gps">
          <SpecialTrainingButton type="bad_gps" />
        </Sample>
        <Sample label="driving">
          <SpecialTrainingButton type="driving" />
        </Sample>
        <Sample label="watch">
          <SpecialTrainingButton type="watch" />
        </Sample>
        <Sample label="unknown type">
          <SpecialTrainingButton type="lungeing" />
        </Sample>
        <Sample label="host style">
          <SpecialTrainingButton type="watch" style={styles.hostChip} />
        </Sample>
      </View>
      <Sample label="GaitlessTrainingButton over a map">
        <View style={styles.mapStage}>
          <GaitlessTrainingButton
            title="Lungeing"
            helpMessage="Gaits are not analysed for lungeing."
          />
        </View>
      </Sample>
    </GallerySection>
  );
}

export function MediaAndPeopleGallery() {
  const [fontReady, setFontReady] = useState(false);
  // Effects run after the first render is committed, so the page first appears without the media
  // strip, and the state change then adds it. The empty dependency list makes this happen once per
  // mount.
  useEffect(() => {
    // Must come before the flag is set, because the flag lets the media strip render, and by then
    // the font has to be declared.
    declareIconFont();
    setFontReady(true);
  }, []);
  // Its own providers, as the data wrapper gives a screen: the gallery is not a screen.
  return (
    <ScrollView testID="composite-gallery-two" style={styles.page}>
      {fontReady && <MediaStripSamples />}
      <SuggestionCardSamples />
      <OnboardingPopupSamples />
      <ProfilePictureSamples />
      <ShareButtonsSamples />
      <SpecialRideSamples />
    </ScrollView>
  );
}

/**
 * The chips wrap onto further lines on a narrow phone frame. The map stage is just a coloured box
 * of fixed height that stands in for a map behind the button.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.background },
  shareStage: { backgroundColor: Colors.darkBlueGray, borderRadius: 20, paddingTop: 14 },
  recapCard: {
    marginHorizontal: 13,
    padding: 21,
    borderRadius: 14,
    backgroundColor: Colors.primary,
  },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  hostChip: { borderRadius: 18, backgroundColor: Colors.beige },
  mapStage: { height: 90, borderRadius: 8, backgroundColor: '#cfe3c8' },
});
