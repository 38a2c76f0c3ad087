import { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTrainingAssets, type MediaAsset } from '#/calendar/hooks/useTrainingAssets';
import { ErrorContainer, PaletteSurface, SafeAreaView } from '#/components/base';
import { ThemeConstants } from '#/components/base/ThemeConstants';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { isDarkModeEnabled } from '#/core/featureSwitches';
import { translate } from '#/i18n';
import { getPalette } from '#/utils/colors';
import { getName } from '#/utils/trainingTypes';
import { ListItem } from '#/social/components/ridePost/ListItem';
import { FeedItemType, type FeedItem } from '#/social/logic/FeedItem';
import type { TrainingOwner } from '#/core/bridge';
import { TrainingInfo } from '../components/summary/TrainingInfo';
import { WeatherSection } from '../components/summary/WeatherSection';
import type { TrainingHorse } from '../hooks/useTrainingHorse';
import { TrailSuggestionCard } from '#/trails/detection/TrailSuggestionCard';
import { useTrainingSummary, type TrainingSummaryLaunch } from '../hooks/useTrainingSummary';
import type { Training } from '#/api/rides/Training';
import { GPXExporter } from './GPXExporter';

export interface TrainingSummaryProps extends TrainingSummaryLaunch {
  /** The post card's like, comment and share bar is shown disabled. */
  actionBarDisabled?: boolean;
}

/** The ride as its feed post card reads it: the owner, the horse, and the ride with its media. */
function ridePost(
  training: Training,
  owner: TrainingOwner | undefined,
  horse: TrainingHorse | undefined,
  assets: MediaAsset[],
): FeedItem {
  const feedHorse = horse && {
    ...horse,
    picture: horse.picture ?? undefined,
    category: horse.category ?? undefined,
  };
  return {
    id: training.feedPost ?? '',
    type: FeedItemType.training,
    privacy: training.privacy ?? 'shared',
    owner: owner && { id: owner.id, name: owner.name, picture: owner.picture ?? undefined },
    userId: training.user,
    training: { ...training, horse: feedHorse ?? null, assets },
    horse: feedHorse,
  };
}

function TrainingSummaryScreen(props: TrainingSummaryProps) {
  const { trainingId } = props;
  const summary = useTrainingSummary(props);
  const { training, notFound, isMapAvailable, locations } = summary;
  const assets = useTrainingAssets(training);
  const post = useMemo(
    () => ridePost(training, summary.owner, summary.horse, assets),
    [training, summary.owner, summary.horse, assets],
  );

  if (notFound) {
    return <ErrorContainer message={translate('feed.training_not_found')} />;
  }
  const background = isDarkModeEnabled()
    ? getPalette().systemGroupedBackground
    : ThemeConstants.contentBg;
  return (
    <SafeAreaView style={{ backgroundColor: background }} edges={['bottom']}>
      <ScrollView showsVerticalScrollIndicator={false} testID="training-summary">
        <View style={styles.separator} />
        <ListItem
          item={post}
          user={props.userId}
          isShareable={isMapAvailable === true}
          strideVisible={false}
          isDetailScreen
          actionBarDisabled={props.actionBarDisabled}
          useRNImage={Platform.OS === 'android'}
        />
        <View style={styles.separator} />
        <TrainingInfo
          training={training}
          isMapAvailable={isMapAvailable}
          gaitlessFlags={summary.gaitlessFlags}
          locations={locations}
          trainingId={trainingId}
          horse={summary.horse}
          owner={summary.owner}
          isTrainingOwner={summary.isTrainingOwner}
          trailDetection={summary.trailDetection}
          WeatherSectionComponent={
            <WeatherSection
              trainingId={training.id}
              weather={training.weather ?? null}
              date={training.date}
              shouldShowWeather={isMapAvailable === true}
              location={locations[0]}
            />
          }
        />
      </ScrollView>
      <GPXExporter
        training={training}
        startTime={training.date}
        activityName={getName(training.trainingTypes)}
        locations={locations}
      />
      {summary.isTrainingOwner && (
        <TrailSuggestionCard
          trainingId={trainingId}
          suggestedTrail={summary.trailSuggestion.suggestedTrail}
          suggestedTrailLocations={summary.trailSuggestion.suggestedTrailLocations}
          isEligibleForNewTrail={summary.trailDetection.isEligibleForNewTrail}
          trailLocations={summary.trailDetection.trailLocations}
          loading={summary.trailChecksLoading}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The ride summary the host presents for one ride. It is registered without the data wrapper.
 */
export function TrainingSummary(props: TrainingSummaryProps) {
  return (
    <PaletteSurface>
      <TrainingSummaryScreen {...props} />
    </PaletteSurface>
  );
}

const styles = StyleSheet.create({
  separator: { height: LayoutMetrics.separator },
});
