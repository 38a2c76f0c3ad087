/**
 * The preview's gallery of the trail pieces that live inside other screens: the trail card of
 * the Track-tab map (with its mini map, and with a picture), the download button in both states
 * with its onboarding card, the save button, the trail rows of the lists, and the sheet for a
 * trail that cannot be followed offline. Taps that reach the host show in the call log.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { trails } from '../../devkit/fixtures';
import { fetchTrail } from '#/api/FirestoreAccess';
import type { Trail } from '#/api/types';
import { TrailCard } from '#/trails/map/TrailCard';
import {
  TrailUnavailableOfflineSheet,
  type TrailUnavailableOfflineSheetHandle,
} from '#/trails/map/TrailUnavailableOfflineSheet';
import {
  DownloadedTrailsOnboardingCard,
  type DownloadedTrailsOnboardingCardHandle,
} from '#/trails/offline/DownloadedTrailsOnboardingCard';
import { Bookmark, BookmarkItem } from '#/trails/offline/BookmarkItem';
import { TrailDownloadButton } from '#/trails/offline/TrailDownloadItem';
import { ElevationChart } from '#/trails/screens/elevation/ElevationChart';
import { ShareAndroid, ShareIOS } from '#/trails/screens/share/ShareIcons';
import { TrailListItem } from '#/trails/search/TrailListItem';
import { useTrailDownloader } from '#/trails/offline/useTrailDownloader';
import { Colors } from '#/utils/colors';
import { GallerySection, Sample } from './GallerySection';
import { declareIconFont } from './webIconFont';

// Drawn here rather than fetched: the browser test runs without a network.
const PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="160">' +
    '<rect width="180" height="160" fill="#9cc6e8"/>' +
    '<path d="M0 100 Q60 70 120 95 T180 90 V160 H0Z" fill="#c9b25a"/>' +
    '<path d="M0 125 Q70 105 180 120 V160 H0Z" fill="#7a9b3c"/></svg>',
)}`;
/**
 * Stands in wherever a component requires a callback but the sample should not act on it.
 */
const noDownload = () => undefined;

/**
 * Gives undefined until the fetch resolves, so whoever uses the result has to cope with a missing
 * trail on the first render.
 */
function useBarleyFields(): Trail | undefined {
  const [trail, setTrail] = useState<Trail>();
  useEffect(() => {
    // The second handler absorbs a failed fetch: the trail stays undefined, no unhandled rejection
    // is raised, and nothing tries again until the next mount.
    fetchTrail(trails.barleyFields.id).then(setTrail, () => undefined);
  }, []);
  return trail;
}

/** The card stands at the bottom of a frame, as at the bottom of the Track-tab map. */
function CardFrame({ trail }: { trail: Trail | undefined }) {
  // An undefined trail is passed straight on, so the card is mounted from the first render and
  // also shows how it looks without one.
  return (
    <View style={styles.cardFrame}>
      <TrailCard trail={trail} />
    </View>
  );
}

/**
 * The onboarding card is mounted by TrailGallery, outside the scrolling content. The buttons here
 * reach it only through the ref they are given.
 */
function DownloadSamples({
  trail,
  onboarding,
}: {
  trail: Trail | undefined;
  onboarding: RefObject<DownloadedTrailsOnboardingCardHandle | null>;
}) {
  // Hooks must run on every render, so this is called even while the trail is undefined. The
  // locations come from the fixture and are there from the start. Only the third button uses the
  // result.
  const trailDownloader = useTrailDownloader({
    trail,
    locations: trails.barleyFields.locations,
  });
  // Builds a downloader frozen in one state. still(true) reports a downloaded trail, and as its
  // toggle does nothing, a tap cannot move the sample to the other state.
  const still = (isTrailDownloaded: boolean) => ({
    isTrailDownloaded,
    toggleDownloadingTrail: noDownload,
    onImageLoad: noDownload,
  });
  return (
    <GallerySection title="Download button and its onboarding card">
      <View style={styles.row}>
        <Sample label="not downloaded">
          <TrailDownloadButton
            trailId={trails.barleyFields.id}
            trailDownloader={still(false)}
            downloadedTrailsOnboardingCard={onboarding}
          />
        </Sample>
        <Sample label="downloaded">
          <TrailDownloadButton
            trailId={trails.barleyFields.id}
            trailDownloader={still(true)}
            downloadedTrailsOnboardingCard={onboarding}
          />
        </Sample>
        <Sample label="working: a tap asks to download or remove">
          <TrailDownloadButton
            trailId={trails.barleyFields.id}
            trailDownloader={trailDownloader}
            downloadedTrailsOnboardingCard={onboarding}
          />
        </Sample>
      </View>
      <Pressable style={styles.control} onPress={() => onboarding.current?.toggle()}>
        <Text style={styles.controlText}>Show the onboarding card</Text>
      </Pressable>
    </GallerySection>
  );
}

/** Maja's trail, as shared with the signed-in rider through an invitation. */
function useRiverTolt(): Trail | undefined {
  const [trail, setTrail] = useState<Trail>();
  // Fetches once per mount, like useBarleyFields, and likewise leaves the trail undefined on
  // failure.
  useEffect(() => {
    fetchTrail(trails.riverTolt.id).then(setTrail, () => undefined);
  }, []);
  return trail;
}

/**
 * The first two marks are drawn from `filled` alone and need no trail. The working one reads the
 * owner's id from the fetched trail, so its place stays empty until that arrives.
 */
function SaveSamples() {
  const shared = useRiverTolt();
  return (
    <GallerySection title="Save button">
      <View style={styles.row}>
        <Sample label="not saved">
          <Bookmark filled={false} />
        </Sample>
        <Sample label="saved">
          <Bookmark filled />
        </Sample>
        <Sample label="working: a tap saves or unsaves">
          {shared ? (
            <BookmarkItem ownerId={shared.ownerId} trail={shared} isPrivatelySharedTrail />
          ) : null}
        </Sample>
      </View>
    </GallerySection>
  );
}

function RowSamples({ trail }: { trail: Trail | undefined }) {
  // The rows need a real trail, so the whole section, title included, is left out until one is
  // loaded. The card and download samples take undefined and show from the start.
  if (trail === undefined) {
    return null;
  }
  // The last row sets isDownloaded on a copy made by the spread. Setting it on `trail` itself
  // would also mark the other rows, which share that object.
  return (
    <GallerySection title="Trail rows">
      <Sample label="a tap opens the details">
        <TrailListItem trail={trail} />
      </Sample>
      <Sample label="chosen">
        <TrailListItem trail={trail} isSelected onPress={noDownload} />
      </Sample>
      <Sample label="downloaded: the mark asks to remove the copy">
        <TrailListItem trail={{ ...trail, isDownloaded: true }} />
      </Sample>
    </GallerySection>
  );
}

/**
 * Holds only the trigger; the sheet itself is mounted by TrailGallery and reached through the ref.
 */
function OfflineSheetSample({
  sheet,
}: {
  sheet: RefObject<TrailUnavailableOfflineSheetHandle | null>;
}) {
  return (
    <GallerySection title="Trail unavailable offline">
      <Pressable style={styles.control} onPress={() => sheet.current?.toggle()}>
        <Text style={styles.controlText}>Tap a disabled trail pin</Text>
      </Pressable>
    </GallerySection>
  );
}

/**
 * Loads one trail for the card, download and row samples, and owns the refs that join the buttons
 * inside the scroll view to the two sheets beside it.
 */
export function TrailGallery() {
  const trail = useBarleyFields();
  // Both refs are null until their components mount, which is why the buttons call toggle through
  // `?.`.
  const onboarding = useRef<DownloadedTrailsOnboardingCardHandle>(null);
  const sheet = useRef<TrailUnavailableOfflineSheetHandle>(null);
  // Runs after the first render. declareIconFont keeps its own flag, so mounting the gallery again
  // adds no second font rule.
  useEffect(() => declareIconFont(), []);
  // Stays undefined while the trail does. Afterwards it is a copy whose images are replaced by the
  // one drawn picture, marked as main; the fetched trail is left as it was for the mini map
  // sample.
  const withPicture = trail && {
    ...trail,
    images: [{ uri: PICTURE, filename: 'barley.jpg', type: 'image' as const, isMain: true }],
  };
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView testID="trail-gallery">
        <GallerySection title="Elevation and sharing">
          <Sample label="elevation profile of the trail's track">
            <ElevationChart locations={trails.barleyFields.locations} loading={false} />
          </Sample>
          <Sample label="share icons, iOS and Android" style={styles.row}>
            <ShareIOS />
            <ShareAndroid />
          </Sample>
        </GallerySection>
        <GallerySection title="Trail card">
          <Sample label="mini map of the trail's path">
            <CardFrame trail={trail} />
          </Sample>
          <Sample label="with a main picture">
            <CardFrame trail={withPicture} />
          </Sample>
        </GallerySection>
        <DownloadSamples trail={trail} onboarding={onboarding} />
        <SaveSamples />
        <RowSamples trail={trail} />
        <OfflineSheetSample sheet={sheet} />
      </ScrollView>
      {/* Over the whole phone, as over a screen. */}
      <DownloadedTrailsOnboardingCard ref={onboarding} />
      <TrailUnavailableOfflineSheet ref={sheet} startTrainingWithoutTrail={noDownload} />
    </SafeAreaView>
  );
}

/**
 * cardFrame has a fixed height and clips its content, so a taller card is cut at the frame and
 * does not run into the next sample.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  cardFrame: {
    height: 200,
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: '#dfe7ec',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  control: {
    alignSelf: 'flex-start',
    marginVertical: 7,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: Colors.primary,
  },
  controlText: { color: 'white', fontWeight: '600' },
});
