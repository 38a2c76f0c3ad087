/**
 * Samples of the pictures-and-people half of the media-and-people gallery: the media strip,
 * suggestion cards, onboarding popups, profile pictures and badges.
 */
import type { ImageRequireSource } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { PresetButton } from '#/components/presets';
import OnboardingPopup, { type OnboardingPopupType } from '#/components/presets/OnboardingPopup';
import { SuggestionCard } from '#/components/presets/SuggestionCard';
import { CrownBadge, ProfilePicture, SharedHorsesPictures } from '#/components/ProfilePicture';
import { Slider, type MediaItem } from '#/components/Slider';
import { Colors } from '#/utils/colors';
import { GallerySection, Sample } from './GallerySection';

// The browser bundler hands an app asset over as its address; served by the preview itself, a
// picture loads as a remote one would and no sample makes a request that fails.
function servedAddress(asset: ImageRequireSource): string {
  // The asset is typed as a React Native source but is a string at run time here, hence the
  // conversion. Resolving it against the page makes a relative path absolute: "/assets/summer.png"
  // gains the page's scheme and host, while an address that is already absolute keeps its own.
  return new URL(String(asset), window.location.href).href;
}

/**
 * These three are worked out once, when the module loads, so importing it needs a browser window.
 * The pictures are reused across the strips, cards and profile samples.
 */
const summer = servedAddress(Images.training_summary);
const paddock = servedAddress(Images.intro_safety);
const illustration = servedAddress(Images.trails_promotion_illustration);

const picture = (address: string): MediaItem => ({ type: 'image', picture: address });
/**
 * A video item carries a still picture as well as the video's address; the still is one of the
 * preview's own pictures.
 */
const video: MediaItem = {
  type: 'video',
  picture: paddock,
  video: 'https://media.example/jump.mp4',
};

/**
 * Fills handler props whose result does not matter here, so that the parts that depend on a
 * handler can be shown without any effect.
 */
const ignore = () => undefined;

/**
 * Each strip varies one thing: a single wide picture, mixed media, editing controls, or the
 * offline settings. Removing and uploading go to a handler that does nothing and the image lists
 * are written inline, so a press on those controls leaves the list passed to the strip unchanged.
 */
export function MediaStripSamples() {
  return (
    <GallerySection title="Media strip (tap a picture for the full-screen viewer)">
      <Sample label="one picture">
        <Slider images={[picture(summer)]} imageStyle={styles.singleTile} />
      </Sample>
      <Sample label="pictures and a video">
        <Slider
          images={[picture(summer), video, picture(illustration)]}
          imageStyle={styles.tile}
          navigateToMedia={ignore}
        />
      </Sample>
      <Sample label="removable, with the add tile">
        <Slider
          images={[picture(summer), picture(paddock)]}
          imageStyle={styles.tile}
          removable
          onRemoveImage={ignore}
          uploadable
          onUploadPressed={ignore}
        />
      </Sample>
      <Sample label="trail kept offline (no copy yet: the remote picture shows)">
        <Slider
          images={[picture(illustration), picture(summer)]}
          imageStyle={styles.tile}
          offlineImageConfigs={{
            enabled: true,
            lookupFolder: 'trails/trail-1/assets',
            onLoad: ignore,
          }}
        />
      </Sample>
    </GallerySection>
  );
}

/**
 * Passed to the cards as a function that returns the button, so each card calls it and gets a
 * button of its own. Defined outside the component, it stays the same function from render to
 * render.
 */
const addButton = () => (
  <PresetButton text="Add" rounded="light" style={styles.cardButton} onPress={ignore} />
);

/**
 * The cards cover uneven data: a title with spaces around it, a suggestion with no picture of its
 * own and an empty subtitle, and a group at the large size. Only the first is given press and
 * dismiss handlers, so it can be compared with cards that have none.
 */
export function SuggestionCardSamples() {
  return (
    <GallerySection title="Suggestion card">
      <View style={styles.cardRow}>
        <SuggestionCard
          suggestion={{
            picture: paddock,
            defaultPicture: Images.avatar,
            title: ' Maja Holm ',
            subtitle: 'Enköping',
          }}
          renderButton={addButton}
          onCardPressed={ignore}
          onDismissPressed={ignore}
        />
        <SuggestionCard
          suggestion={{ defaultPicture: Images.avatar, title: 'Elin Berg', subtitle: '' }}
          renderButton={addButton}
        />
        <SuggestionCard
          suggestion={{
            picture: summer,
            defaultPicture: Images.group_placeholder,
            title: 'North Stable riders',
            subtitle: '24 members',
          }}
          pictureSize="large"
          renderButton={addButton}
        />
      </View>
    </GallerySection>
  );
}

/**
 * The annotation makes the compiler reject a name that is not a popup type. It does not demand
 * that the list be complete, so a type added to the union has to be added here by hand to be
 * shown.
 */
const POPUP_TYPES: OnboardingPopupType[] = [
  'premiumRewards',
  'viewTrails',
  'trailList',
  'sharePremiumTrail',
];

/**
 * The type serves as key, caption and prop at once, so a popup is always labelled with the value
 * that produced it.
 */
export function OnboardingPopupSamples() {
  return (
    <GallerySection title="Onboarding popup">
      {POPUP_TYPES.map(type => (
        <Sample key={type} label={type} style={styles.popupStage}>
          <OnboardingPopup type={type} onPress={ignore} />
        </Sample>
      ))}
    </GallerySection>
  );
}

/**
 * These take the form of remote pictures, an object with a uri, although the preview serves them
 * itself. The shared-horses sample mixes this form with bundled assets to show both in one row.
 */
const bella = { uri: illustration };
const sigrid = { uri: paddock };

/**
 * The first row varies who is shown and how, from a lone rider to a horse and rider together. The
 * second shows the badge at its default and at a width of 20, then shared horses with three
 * pictures and with an empty list.
 */
export function ProfilePictureSamples() {
  return (
    <GallerySection title="Profile pictures and badges">
      <View style={styles.row}>
        <Sample label="rider">
          <ProfilePicture userPicture={sigrid} />
        </Sample>
        <Sample label="owner">
          <ProfilePicture userPicture={sigrid} isOwner />
        </Sample>
        <Sample label="no picture">
          <ProfilePicture />
        </Sample>
        <Sample label="horse and rider">
          <ProfilePicture userPicture={sigrid} horsePicture={bella} />
        </Sample>
        <Sample label="blurred">
          <ProfilePicture blurred />
        </Sample>
      </View>
      <View style={styles.row}>
        <Sample label="CrownBadge 30">
          <CrownBadge />
        </Sample>
        <Sample label="CrownBadge 20">
          <CrownBadge width={20} />
        </Sample>
        <Sample label="shared horses">
          <SharedHorsesPictures pictures={[Images.horse, bella, Images.horse2]} />
        </Sample>
        <Sample label="none shared">
          <SharedHorsesPictures pictures={[]} />
        </Sample>
      </View>
    </GallerySection>
  );
}

/**
 * The single picture gets a wider tile than those in the longer strips, 300 against 240. Profile
 * samples line up at their bottom edges, so that pictures of different heights still have their
 * captions level.
 */
const styles = StyleSheet.create({
  singleTile: { width: 300, height: 170 },
  tile: { width: 240, height: 150 },
  cardRow: { flexDirection: 'row', backgroundColor: Colors.background, padding: 7 },
  cardButton: { height: 32 },
  popupStage: { backgroundColor: Colors.lightGrey, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', gap: 14 },
});
