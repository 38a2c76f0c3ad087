/*
 * Lays the map, the GPS card, the trails button, popups, bottom cards and trail search over one
 * another and connects them. Ride choices, the selected trail and the visibility of trails and
 * search live in `useStartTraining`; this component keeps just the accuracy, the search text and
 * the map's height. Input from the map, the buttons, the host and in-app events goes into that
 * hook or the onboarding hook, and the changed values return as props and slide offsets. Starting
 * a ride reaches the cards through `StartTrainingProvider`.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '#/components/base/SafeAreaView';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import OnboardingPopup from '#/components/presets/OnboardingPopup';
import { useCommunicator } from '#/core/bridge';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import { useNativeEventListener } from '#/core/hostEvents';
import { addInAppEventListener, TRAIL_SAVED_EVENT } from '#/core/inAppEvents';
import { Map } from '#/trails/map/Map';
import { TrailCard } from '#/trails/map/TrailCard';
import {
  TrailUnavailableOfflineSheet,
  type TrailUnavailableOfflineSheetHandle,
} from '#/trails/map/TrailUnavailableOfflineSheet';
import { useTrailFiltersReceiver } from '#/trails/map/useTrailFiltersReceiver';
import { SearchViewAnimation } from '#/trails/search/searchAnimations';
import { SearchTrail } from '#/trails/search/SearchTrail';
import { SearchBar } from '#/trails/search/TrailSearchBar';
import { useHasInternetConnectionIssue } from '#/trails/offline/useHasInternetConnectionIssue';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { GPSSignalCard } from '../components/start/GPSSignalCard';
import { HideTrailsButton } from '../components/start/HideTrailsButton';
import { InternetStatusBar } from '../components/start/InternetStatusBar';
import { Slide } from '../components/start/Slide';
import { StartCard } from '../components/start/StartCard';
import { StartTrainingProvider } from '#/trails/map/StartTrainingContext';
import { useInternetStatusBarHeight } from '../hooks/useInternetStatusBarHeight';
import { useStartTraining } from '../hooks/useStartTraining';
import { useTrailOnboarding } from '../hooks/useTrailOnboarding';
import { HIDE_BUTTON_HEIGHT, SEARCHBAR_HEIGHT } from '#/trails/map/trackTabKeys';

export interface StartTrainingProps {
  userId: string;
  isLiveTrackingEnabled?: boolean;
  isAudioCoachEnabled?: boolean;
  /** While the host waits for the location permission the tab draws nothing. */
  isWaitingForLocationPermission?: boolean;
}

/**
 * The host's Track tab: a map with the GPS quality, the trails button, and the start card with
 * the horse and the training types of the next ride, all handed to the host's `startTracking`.
 */
export function StartTraining({
  userId,
  isLiveTrackingEnabled = false,
  isAudioCoachEnabled = false,
  isWaitingForLocationPermission = false,
}: StartTrainingProps) {
  const communicator = useCommunicator();
  const start = useStartTraining(userId);
  const { onboarding, dismissTrailList, dismissViewTrails } = useTrailOnboarding(userId);
  // Null until the map reports its first accuracy, which the GPS card can tell apart from a poor
  // fix.
  const [accuracy, setAccuracy] = useState<number | null>(null);
  const [searchText, setSearchText] = useState('');
  // Starts as the window's height and is corrected by the map's first layout. The search view
  // takes both its size and its hidden offset from this value, so it needs a usable number before
  // that layout.
  const [mapHeight, setMapHeight] = useState(Dimensions.get('window').height);
  const offlineSheet = useRef<TrailUnavailableOfflineSheetHandle>(null);
  const { filterParameters } = useTrailFiltersReceiver();
  // A height of 0 means that no internet bar is drawn. Above 0 it pushes down the map, the GPS
  // card and the shown search bar by the same amount.
  const barHeight = useInternetStatusBarHeight(start.trailsEnabled);
  const connectionIssue = useHasInternetConnectionIssue();
  const premium = isTrailsPremiumEnabled();

  // The popup goes when the host says that the list has loaded, not when it is pressed; a list
  // that never opens leaves the popup in place.
  useNativeEventListener('onTrailListLoaded', dismissTrailList);
  // A trail the rider has just saved is selected on the map.
  const { setSelectedTrail } = start;
  // Saving a trail also ends the offer to view trails. The cleanup removes the listener on unmount
  // and before subscribing again with new callbacks; without it one save would be handled several
  // times.
  useEffect(() => {
    const subscription = addInAppEventListener(TRAIL_SAVED_EVENT, ({ trail }) => {
      setSelectedTrail(trail);
      dismissViewTrails();
    });
    return () => subscription.remove();
  }, [dismissViewTrails, setSelectedTrail]);

  // Shared by the trails button and the "view trails" popup. `start.trailsEnabled` still holds the
  // state before the press here: with trails hidden it is false, so the offer is dismissed and
  // `isHide: false` is logged. Hiding the trails dismisses nothing.
  const toggleTrails = () => {
    if (!start.trailsEnabled) {
      dismissViewTrails();
    }
    logSegmentEvent(SegmentAnalyticsEvents.trailViewButtonToggled, {
      isHide: start.trailsEnabled,
    });
    start.toggleTrails();
  };

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // The listeners and lookups above therefore already run while the host waits, and their state is
  // kept when the tab appears.
  if (isWaitingForLocationPermission) {
    return <View testID="start-training-waiting" />;
  }

  // Holds back the drawing alone. `onboarding` keeps its value, so a popup hidden by a lost
  // connection comes back with it. Without premium trails the connection plays no part.
  const popupsShown = !(premium && connectionIssue);
  // Built once because it has two possible places: inside the sliding block under the search bar,
  // or alone at the top without premium trails.
  const trailsButton = (
    <HideTrailsButton trailsEnabled={start.trailsEnabled} onPress={toggleTrails} />
  );
  // Later siblings are drawn over earlier ones, so the search view covers the cards, and the
  // internet bar comes last. The `box-none` wrappers let touches between their children reach the
  // map. The search view's height fills the area below the search bar: with 800 points in all and
  // a bar of 40, the map is 760 high, and 760 - SEARCHBAR_HEIGHT + 40 leaves 800 -
  // SEARCHBAR_HEIGHT. A trail card that snaps to offset 0 clears the selected trail.
  return (
    <View style={styles.fill}>
      <SafeAreaView shouldApplyEmbeddedViewTabBarIssueFix style={styles.screen} edges={['top']}>
        <View style={[styles.map, { top: barHeight }]}>
          <Map
            userId={userId}
            selectedTrail={start.selectedTrail}
            setSelectedTrail={start.setSelectedTrail}
            trailsEnabled={start.trailsEnabled}
            onAccuracyChange={setAccuracy}
            onLayout={event => setMapHeight(event.nativeEvent.layout.height)}
            handleUnavailableOfflineMarkerPress={() => offlineSheet.current?.toggle()}
          />
        </View>
        <Slide
          translateY={premium && start.trailsEnabled ? SEARCHBAR_HEIGHT : 0}
          style={[styles.gpsCard, { top: LayoutMetrics.spacing.md + barHeight }]}>
          <GPSSignalCard accuracy={accuracy} />
        </Slide>
        {premium ? (
          <Slide
            translateY={start.trailsEnabled ? barHeight : -SEARCHBAR_HEIGHT}
            style={styles.topBlock}>
            <View style={styles.searchBarPlace}>
              <SearchBar
                searchViewVisible={start.searchViewVisible}
                onChangeText={setSearchText}
                onPress={() => start.setSearchViewVisible(true)}
                onDismiss={() => start.setSearchViewVisible(false)}
                filterParameters={filterParameters}
              />
            </View>
            {start.searchViewVisible ? <View style={styles.buttonPlace} /> : trailsButton}
          </Slide>
        ) : (
          <View pointerEvents="box-none" style={styles.topBlock}>
            {trailsButton}
          </View>
        )}
        {popupsShown && onboarding === 'trailList' ? (
          <OnboardingPopup
            type="trailList"
            onPress={() => communicator.navigateToTrailList()}
            style={styles.trailListPopup}
            triangleStyle={styles.trailListPointer}
          />
        ) : null}
        {popupsShown && onboarding === 'viewTrails' ? (
          <View pointerEvents="box-none" style={styles.viewTrailsPopup}>
            <OnboardingPopup type="viewTrails" onPress={toggleTrails} />
          </View>
        ) : null}
        <View pointerEvents="box-none" style={styles.cards}>
          <StartTrainingProvider startTraining={start.startTraining}>
            <TrailCard
              trail={start.selectedTrail}
              onSnap={offset => offset === 0 && start.setSelectedTrail(undefined)}
            />
            <StartCard
              isTrailsEnabled={start.trailsEnabled}
              selectedTrail={start.selectedTrail}
              isLiveTrackingEnabled={isLiveTrackingEnabled}
              isAudioCoachEnabled={isAudioCoachEnabled}
              horse={start.horse}
              selectHorse={start.selectHorse}
              selectTrainingTypes={start.selectTrainingTypes}
              trainingTypes={start.selection?.trainingTypeIds}
              navigateToAddManualTraining={start.navigateToAddManualTraining}
            />
          </StartTrainingProvider>
        </View>
        {premium ? (
          <SearchViewAnimation
            searchViewVisible={start.searchViewVisible}
            translation={{ min: -(mapHeight + SEARCHBAR_HEIGHT), max: SEARCHBAR_HEIGHT }}
            style={[styles.searchView, { height: mapHeight - SEARCHBAR_HEIGHT + barHeight }]}
            testID="trail-search-view">
            <SearchTrail userId={userId} searchText={searchText} />
          </SearchViewAnimation>
        ) : null}
        <TrailUnavailableOfflineSheet
          ref={offlineSheet}
          startTrainingWithoutTrail={() => start.startTraining()}
        />
        {barHeight > 0 ? <InternetStatusBar /> : null}
      </SafeAreaView>
    </View>
  );
}

const { sm, md, xl } = LayoutMetrics.spacing;
/**
 * Decides the side of the trail-list popup: left on iOS, right elsewhere. The pointer's margin
 * follows the same switch, so the two must change together.
 */
const isIos = Platform.OS === 'ios';

/**
 * `buttonPlace` is as high as the row of the trails button, so the block keeps its height while
 * the search hides the button. Both popups start 4 points below that same height, `xl +
 * HIDE_BUTTON_HEIGHT`; a change to the row has to be made in all three places.
 */
const styles = StyleSheet.create({
  // Cards wait below the screen's edge; nothing beyond the edge may make the screen scroll.
  fill: { flex: 1, overflow: 'hidden' },
  // Below the internet bar, over the whole width whatever the screen's centring.
  map: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  gpsCard: { position: 'absolute', right: md },
  topBlock: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  searchBarPlace: { height: SEARCHBAR_HEIGHT, alignSelf: 'stretch', justifyContent: 'center' },
  buttonPlace: { height: xl + HIDE_BUTTON_HEIGHT },
  searchView: { position: 'absolute', top: 0, left: 0, width: '100%', backgroundColor: 'white' },
  // Below the row of the trails button, which it must leave free to be seen and pressed.
  trailListPopup: {
    position: 'absolute',
    top: xl + HIDE_BUTTON_HEIGHT + 4,
    ...(isIos ? { left: sm } : { right: sm }),
  },
  trailListPointer: isIos ? { marginLeft: 16 } : { marginRight: 7 },
  viewTrailsPopup: {
    position: 'absolute',
    top: xl + HIDE_BUTTON_HEIGHT + 4,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  cards: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
