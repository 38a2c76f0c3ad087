/*
 * Shows one trail on a screen: header picture or satellite map, facts, standard map, picture
 * slider, elevation chart and a fixed bar for starting a ride. The trail, its locations and the
 * first map region come from useTrailDetails, and the download, sharing and private-share hooks
 * build on that result. The screen first settles the cases with nothing to show, then loading, and
 * only then draws the content. One trailDownloader serves the download button, the offline image
 * settings and the owner's picture, so images loaded in different places report to the same
 * onImageLoad. The premium switch decides whether pictures go through the offline-capable image
 * component.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Trail } from '#/api/types';
import { Images } from '#/assets/images/Images';
import { EmptyContainer, Icon, Image, Loading, SafeAreaView, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetButton } from '#/components/presets';
import { ScreenDataView } from '#/components/ScreenDataView';
import {
  FullScreenImageView,
  MediaType,
  OfflineCompatibleFastImage,
  Slider,
  type MediaItem,
  type OfflineImageConfigs,
} from '#/components/Slider';
import { Communicator } from '#/core/bridge';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import { translate, type TranslationKey } from '#/i18n';
import { useStartTrainingContext } from '../map/StartTrainingContext';
import { logSegmentEvent } from '#/utils/analytics';
import { Colors } from '#/utils/colors';
import { formatTime } from '#/utils/durations';
import { EMPTY, failed } from '#/utils/screenData';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { getDistance, getDistanceLabel, getRawDistance } from '#/utils/ValueConverter';
import { TrailMapView } from '../map/TrailMapView';
import {
  DownloadedTrailsOnboardingCard,
  type DownloadedTrailsOnboardingCardHandle,
} from '../offline/DownloadedTrailsOnboardingCard';
import { BookmarkItem } from '../offline/BookmarkItem';
import { findTrailAssetsLookupFolder } from '../offline/TrailFilePathUtils';
import { TrailDownloadItem } from '../offline/TrailDownloadItem';
import { useHasInternetConnectionIssue } from '../offline/useHasInternetConnectionIssue';
import { useTrailDownloader, type TrailDownloader } from '../offline/useTrailDownloader';
import { ShareOnboardingPopUp } from './details/ShareOnboardingPopUp';
import { TrailDescription } from './details/TrailDescription';
import { TrailTags } from './details/TrailTags';
import { usePrivatelySharedTrail } from './details/usePrivatelySharedTrail';
import {
  useTrailDetails,
  type TrailDetails as TrailDetailsData,
  type TrailUnavailable,
} from './details/useTrailDetails';
import { ElevationChart } from './elevation/ElevationChart';
import { ShareItem } from './share/ShareItem';
import { useShare } from './share/useShare';

/**
 * The three ids of one launch. They go together into useTrailDetails and go out again, in the same
 * order, when the full trail map is opened.
 */
export interface TrailDetailsProps {
  trailId: string;
  ownerId: string;
  trainingId: string;
  /** "notification" (a trail invitation), "searchTrails", "trailList", or nothing. */
  source?: string;
}

/**
 * A slider item whose uri is required. The address is stored twice, as uri and as picture, and
 * both come from the same stored image.
 */
type TrailPicture = MediaItem & { uri: string };

/** The main picture first, the others in their stored order. */
function sortedPictures(trail: Trail | undefined): TrailPicture[] {
  // Filtering twice keeps the stored order inside each group: a, b (main), c becomes b, a, c. If
  // several images are marked main, they all lead. A trail that is still undefined, or has no
  // images, gives an empty list.
  const images = trail?.images ?? [];
  const main = images.filter(image => image.isMain);
  const others = images.filter(image => !image.isMain);
  return [...main, ...others].map(image => ({
    uri: image.uri,
    picture: image.uri,
    type: MediaType.image,
  }));
}

/**
 * One text for each reason a trail cannot be shown. 'missing' is excluded because it has its own
 * view, TrailNotFound. The Record type makes a reason newly added to TrailUnavailable a type error
 * here until it gets a text.
 */
const UNAVAILABLE_TEXTS: Record<Exclude<TrailUnavailable, 'missing'>, TranslationKey> = {
  noPath: 'detailed_training.no_data',
  notDownloaded: 'trails.trail_unavailable_offline',
  failed: 'general.error',
};

/**
 * ScreenDataView takes a render function as its child. On this screen it only receives a failed or
 * an empty state, so there is no data to draw and a blank view fills the slot.
 */
const showsNothing = () => <View />;

/** A trail that is gone (deleted, or a stale link) leaves the rider nothing to do but go back. */
function TrailNotFound() {
  // Built without any trail data, because none exists in this case. The button closes the screen
  // through the host with a null result.
  return (
    <SafeAreaView shouldApplyEmbeddedViewTabBarIssueFix>
      <EmptyContainer text={translate('trails.trail_not_found')} />
      <View style={styles.notFoundBack}>
        <PresetButton tx="general.back" onPress={() => Communicator.dismissScreen(null)} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Does nothing when the item has no video address. It lives outside the component, so the slider
 * gets the same function on every render.
 */
const navigateToMedia = (video: string | undefined) => {
  if (video) {
    Communicator.navigateToFullScreenVideo(video, true);
  }
};

/** One trail: its picture or map, its facts, its path, its pictures and its elevation. */
export function TrailDetailsScreen({ trailId, ownerId, trainingId, source }: TrailDetailsProps) {
  // The other hooks below take their input from this result. On early renders trail may still be
  // undefined, so each use before the loading check has to allow for that.
  const details = useTrailDetails({ trailId, ownerId, trainingId });
  const { trail, locations, initialRegion } = details;
  // The function itself is handed to useState, which calls it for the initial value only. The
  // answer then stays fixed while the screen is mounted, so the pictures do not change from one
  // image component to another midway.
  const [premium] = useState(isTrailsPremiumEnabled);
  const trailDownloader = useTrailDownloader({ trail, locations });
  const share = useShare({ trail });
  // Links two siblings: DownloadedTrailsOnboardingCard fills this ref when it mounts at the end of
  // the screen, and TrailDownloadItem in the header receives it. It is null before the card has
  // mounted.
  const onboardingCard = useRef<DownloadedTrailsOnboardingCardHandle | null>(null);
  const { startTraining } = useStartTrainingContext();
  const hasConnectionIssue = useHasInternetConnectionIssue();
  // Comes after useTrailDownloader because it needs isTrailDownloaded. While checking is true, the
  // download and bookmark buttons are held back, and the download button later gets checkedSource
  // instead of the raw source.
  const { isPrivatelySharedTrail, checkedSource, checking } = usePrivatelySharedTrail({
    trailId,
    source,
    downloadedTrail: details.downloadedTrail,
    isTrailDownloaded: trailDownloader.isTrailDownloaded,
  });

  const isPrivate = trail?.isPrivate;
  // Tells the host whether the trail is private. The typeof test lets false through but not
  // undefined, so nothing is sent before the flag is known. With trail among the dependencies, a
  // new trail object sends the flag again even if its value is unchanged.
  useEffect(() => {
    if (typeof isPrivate === 'boolean') {
      Communicator.setIsTrailPrivate(isPrivate);
    }
  }, [isPrivate, trail]);

  const pictures = useMemo(() => sortedPictures(trail), [trail]);
  // The first image marked main, which is also the first entry of pictures when there is one.
  // Without a main image the header shows the satellite map, even if the trail has other pictures.
  const mainPicture = useMemo(() => trail?.images?.find(image => image.isMain), [trail]);
  // Shared by the slider and the full-screen view of the main picture. The object keeps its
  // identity until the switch, the callback or the trail id changes, so an unrelated render does
  // not hand them new settings.
  const offlineImageConfigs = useMemo<OfflineImageConfigs>(
    () => ({
      enabled: premium,
      onLoad: trailDownloader.onImageLoad,
      lookupFolder: findTrailAssetsLookupFolder(trailId),
    }),
    [premium, trailDownloader.onImageLoad, trailId],
  );

  // The early returns start here, below the last hook, since React needs the same hooks in the
  // same order on every render. 'missing' has to be handled first: it has no entry in
  // UNAVAILABLE_TEXTS, and this return narrows the type for the lookup that follows.
  if (details.unavailable === 'missing') {
    return <TrailNotFound />;
  }
  if (details.unavailable) {
    // Only 'failed' gets a retry. 'noPath' and 'notDownloaded' use the empty state, and the same
    // text is passed as errorText and emptyText, so the message is right whichever of the two
    // states is shown.
    const text = translate(UNAVAILABLE_TEXTS[details.unavailable]);
    // Nothing to show: a trail that could not be followed may be followed again.
    const state =
      details.unavailable === 'failed'
        ? { ...failed(details.unavailable), retry: details.retry }
        : EMPTY;
    return (
      <SafeAreaView shouldApplyEmbeddedViewTabBarIssueFix>
        <ScreenDataView data={state} errorText={text} emptyText={text}>
          {showsNothing}
        </ScreenDataView>
      </SafeAreaView>
    );
  }
  // Both maps need initialRegion, so a trail without one still counts as loading. The full
  // locations are not waited for: the elevation chart gets loadingLocations and is drawn along
  // with the rest of the page.
  if (details.loadingTrail || trail === undefined || initialRegion === undefined) {
    return <Loading />;
  }

  // Used by the whole content map and by the small button on top of it. The map itself sits in a
  // view with pointerEvents "none", so a tap reaches the surrounding touchable instead of panning
  // the map.
  const openTrailMap = () => Communicator.navigateToTrailMap(trailId, ownerId, trainingId);
  const startRiding = () => {
    logSegmentEvent(SegmentAnalyticsEvents.startRidingThisTrailTapped, {
      source: 'trail_details',
    });
    // The switch is read again at the press instead of using the value kept since mounting. With
    // it on, the second argument is true only if there is a connection issue and the trail is
    // downloaded: an issue without a download gives false. With it off, the argument is left out.
    if (isTrailsPremiumEnabled()) {
      startTraining(trailId, hasConnectionIssue && trailDownloader.isTrailDownloaded);
    } else {
      startTraining(trailId);
    }
  };

  // The header buttons lie over the picture or map, and the ride bar lies over the bottom of the
  // scroll view. The empty rideBarRoom view at the end of the scroll content lets the elevation
  // chart be scrolled clear of that bar. The onboarding card stands outside the scroll view, so it
  // does not move with the content.
  return (
    <SafeAreaView shouldApplyEmbeddedViewTabBarIssueFix style={styles.screen}>
      <ScrollView>
        <View>
          {mainPicture ? (
            <MainPicture
              trailId={trailId}
              uri={mainPicture.uri}
              premium={premium}
              offlineImageConfigs={offlineImageConfigs}
            />
          ) : (
            <TrailMapView
              ref={details.headerMapRef}
              initialRegion={initialRegion}
              locations={locations}
              mapType="satellite"
              style={styles.header}
            />
          )}
          <View style={styles.headerButtons}>
            <ShareItem isVisible={share.isShareItemVisible} shareTrail={share.shareTrail} />
            <View style={styles.headerButtonGap} />
            {checking ? null : (
              <TrailDownloadItem
                trailId={trailId}
                trailDownloader={trailDownloader}
                downloadedTrailsOnboardingCard={onboardingCard}
                source={checkedSource}
              />
            )}
          </View>
          <ShareOnboardingPopUp isVisible={share.isPopUpVisible} shareTrail={share.shareTrail} />
        </View>
        <TrailFacts
          trail={trail}
          details={details}
          ownerId={ownerId}
          premium={premium}
          trailDownloader={trailDownloader}
          isPrivatelySharedTrail={isPrivatelySharedTrail}
          checkingShare={checking}
        />
        <View style={styles.block}>
          <TouchableOpacity activeOpacity={0.9} onPress={openTrailMap} testID="trail-content-map">
            <View pointerEvents="none">
              <TrailMapView
                ref={details.contentMapRef}
                initialRegion={initialRegion}
                locations={locations}
                mapType="standard"
              />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('general.fullscreen_image')}
              onPress={openTrailMap}
              style={styles.fullScreenButton}>
              <Icon name="fullscreen" type="material" size={24} color={Colors.primaryText} />
            </TouchableOpacity>
          </TouchableOpacity>
          <Slider
            images={pictures}
            imageStyle={styles.thumbnail}
            useRNImage={Platform.OS === 'android'}
            navigateToMedia={navigateToMedia}
            offlineImageConfigs={offlineImageConfigs}
          />
        </View>
        <ElevationChart locations={locations} loading={details.loadingLocations} />
        <View style={styles.rideBarRoom} />
      </ScrollView>
      <View style={styles.rideBar}>
        <PresetButton tx="trails.ride_trail" onPress={startRiding} />
      </View>
      <DownloadedTrailsOnboardingCard ref={onboardingCard} />
    </SafeAreaView>
  );
}

interface MainPictureProps {
  trailId: string;
  uri: string;
  premium: boolean;
  offlineImageConfigs: OfflineImageConfigs;
}

function MainPicture({ trailId, uri, premium, offlineImageConfigs }: MainPictureProps) {
  // Local to the picture: a tap sets it, and dismissing the full-screen view clears it. The screen
  // around it does not need to know.
  const [isFullScreen, setIsFullScreen] = useState(false);
  // A list with a single image, which is why the index passed below stays at 0 and setImageIndex
  // does nothing. The memo keeps the same list until the address changes.
  const images = useMemo(() => [{ picture: uri, type: MediaType.image }], [uri]);
  // Both branches share the test id, size and crop. The premium one also looks in the trail's
  // asset folder, while the plain one works from the remote address alone.
  return (
    <>
      <TouchableOpacity activeOpacity={0.9} onPress={() => setIsFullScreen(true)}>
        {premium ? (
          <OfflineCompatibleFastImage
            testID="trail-main-picture"
            source={{ uri }}
            lookupFolder={findTrailAssetsLookupFolder(trailId)}
            style={styles.header}
            resizeMode="cover"
          />
        ) : (
          <Image
            testID="trail-main-picture"
            source={{ uri }}
            style={styles.header}
            resizeMode="cover"
          />
        )}
      </TouchableOpacity>
      <FullScreenImageView
        images={images}
        imageIndex={0}
        setImageIndex={() => undefined}
        isFullScreen={isFullScreen}
        dismissFullScreen={() => setIsFullScreen(false)}
        offlineImageConfigs={offlineImageConfigs}
      />
    </>
  );
}

interface TrailFactsProps {
  trail: Trail;
  /**
   * The whole result of useTrailDetails, from which the facts take the owner, the owner's loading
   * state and the climb.
   */
  details: TrailDetailsData;
  ownerId: string;
  premium: boolean;
  trailDownloader: TrailDownloader;
  isPrivatelySharedTrail: boolean;
  /**
   * While this is true, isPrivatelySharedTrail is not settled yet, so the bookmark button is not
   * drawn.
   */
  checkingShare: boolean;
}

/**
 * An undefined flag reads as "no", the same as false, so a trail that never stored the flag still
 * gets a line.
 */
function yesOrNo(value: boolean | undefined): string {
  return translate(value ? 'general.yes' : 'general.no');
}

/** Name, place, difficulty, owner, figures and the description block of the trail. */
function TrailFacts({
  trail,
  details,
  ownerId,
  premium,
  trailDownloader,
  isPrivatelySharedTrail,
  checkingShare,
}: TrailFactsProps) {
  const { owner, loadingOwner, climbGain } = details;
  // The optional calls cover a missing createdAt and one without a toDate method. In both cases
  // the whole chain stops, year is undefined, and the "created by" text gets an empty string in
  // its place.
  const year = trail.createdAt?.toDate?.().getFullYear();
  const ownerPicture = owner?.picture;
  // Only an object with a uri field can go through the offline image component. For any other kind
  // of picture pictureUri stays undefined, and the plain Image draws ownerPicture as it is, or the
  // avatar when there is none.
  const pictureUri =
    ownerPicture && typeof ownerPicture === 'object' && 'uri' in ownerPicture
      ? ownerPicture.uri
      : undefined;
  // The difficulty line builds its translation key from the stored value, so each difficulty in
  // use needs a matching "trails.difficulty_" text. The owner's picture is looked up in the folder
  // of this trail, and its load callback drops the first argument to fit
  // trailDownloader.onImageLoad. For the climb, number and unit are both requested with true;
  // change one and the other must follow. A missing time is formatted as 0.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <View style={styles.titleText}>
          <Text title numberOfLines={1} ellipsizeMode="tail">
            {trail.name}
          </Text>
          {trail.reverseGeocoding ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.secondary}>
              {trail.reverseGeocoding}
            </Text>
          ) : (
            <Loading style={styles.inlineLoading} />
          )}
        </View>
        {/* Saved only once it is known whether the trail was shared with the rider. */}
        {checkingShare ? null : (
          <BookmarkItem
            // Whose trail it is comes from the trail itself: a crafted launch cannot claim it.
            ownerId={trail.ownerId}
            trail={trail}
            isPrivatelySharedTrail={isPrivatelySharedTrail}
          />
        )}
      </View>
      {trail.difficulty ? (
        <Text style={styles.line}>
          {`${translate('trails.difficulty')}: ${translate(`trails.difficulty_${trail.difficulty}`)}`}
        </Text>
      ) : null}
      {owner === undefined || loadingOwner ? (
        <Loading style={styles.inlineLoading} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.ownerRow}
          onPress={() => Communicator.navigateToUserProfile(ownerId)}>
          {premium && pictureUri ? (
            <OfflineCompatibleFastImage
              source={{ uri: pictureUri }}
              lookupFolder={findTrailAssetsLookupFolder(trail.id)}
              onImageLoad={(_, remoteUri, localPath) =>
                trailDownloader.onImageLoad(remoteUri, localPath)
              }
              style={styles.ownerPicture}
            />
          ) : (
            <Image source={ownerPicture ?? Images.avatar} style={styles.ownerPicture} />
          )}
          <Text style={styles.ownerText}>
            {translate('trails.created_by', { 0: owner.name ?? '', 1: year ?? '' })}
          </Text>
        </TouchableOpacity>
      )}
      <View style={styles.metrics}>
        <Metric
          value={`${getDistance(trail.distance)}${getDistanceLabel()}`}
          label="general.distance"
        />
        <Metric value={formatTime(trail.time ?? 0)} label="trails.estimated_time_short" />
        <Metric
          value={`${Math.round(getRawDistance(climbGain, true))}${getDistanceLabel(true)}`}
          label="general.climb"
        />
      </View>
      <Text header style={styles.detailsHeading}>
        {translate('general.details')}
      </Text>
      <View style={styles.rule} />
      {trail.description ? <TrailDescription text={trail.description} /> : null}
      <Text style={styles.line}>
        {`${translate('trails.trailer_parking')}: ${yesOrNo(trail.hasTrailerParking)}`}
      </Text>
      <Text style={styles.line}>
        {`${translate('trails.only_horses')}: ${yesOrNo(trail.isOnlyForHorses)}`}
      </Text>
      <Text style={styles.line}>
        {`${translate('trails.trail_type')}: ${translate(
          trail.isPrivate ? 'group.privacy_private' : 'group.privacy_public',
        )}`}
      </Text>
      <TrailTags tags={trail.tags ?? []} />
    </View>
  );
}

/**
 * Takes a finished text with its unit, and a translation key for the caption. The cells share the
 * row's width equally through flex 1.
 */
function Metric({ value, label }: { value: string; label: TranslationKey }) {
  return (
    <View style={styles.metric}>
      <Text header style={styles.metricValue}>
        {value}
      </Text>
      <Text style={styles.secondary}>{translate(label)}</Text>
    </View>
  );
}

/** The registered root: the host opens it for one trail. */
export function TrailDetails(props: TrailDetailsProps) {
  return <TrailDetailsScreen {...props} />;
}

/**
 * The components above read these styles only when they render, after the module has loaded, so
 * the declaration can stand last. The header style serves the map and both picture variants, which
 * keeps the top of the page 200 high in each case. On the ride bar, the shadow values act on iOS
 * and elevation on Android; the negative offset throws the shadow upwards onto the content.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.background },
  notFoundBack: { padding: LayoutMetrics.spacing.xl },
  header: { width: '100%', height: 200, marginBottom: 0 },
  headerButtons: { position: 'absolute', top: 12, right: 14, alignItems: 'center' },
  headerButtonGap: { height: 10 },
  block: {
    backgroundColor: 'white',
    padding: LayoutMetrics.spacing.md,
    marginBottom: LayoutMetrics.spacing.sm,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1 },
  secondary: { color: Colors.secondaryText },
  inlineLoading: { paddingVertical: 4, alignItems: 'flex-start' },
  line: { marginTop: 6 },
  ownerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  ownerPicture: { width: 20, height: 20, borderRadius: 10 },
  ownerText: { marginLeft: 8, flexShrink: 1 },
  metrics: { flexDirection: 'row', marginTop: 16 },
  metric: { flex: 1, alignItems: 'center' },
  metricValue: { fontWeight: '700' },
  detailsHeading: { marginTop: 16, fontWeight: '700' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.stand, marginVertical: 8 },
  fullScreenButton: {
    position: 'absolute',
    right: 10,
    bottom: 18,
    width: 34,
    height: 34,
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { width: 70, height: 60 },
  rideBarRoom: { height: 80 },
  rideBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    padding: LayoutMetrics.spacing.md,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
