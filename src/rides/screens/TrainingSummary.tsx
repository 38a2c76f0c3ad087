import { ScrollView, StyleSheet, View } from 'react-native';
import { ErrorContainer, SafeAreaView } from '../../components/base';
import { ThemeConstants } from '../../components/base/ThemeConstants';
import { LayoutMetrics } from '../../components/LayoutMetrics';
import { ScreenProviders } from '../../components/ScreenProviders';
import { isDarkModeEnabled } from '../../core/featureSwitches';
import { translate } from '../../i18n';
import { getPalette } from '../../utils/colors';
import { getName } from '../../utils/trainingTypes';
import { TrainingInfo } from '../components/summary/TrainingInfo';
import { WeatherSection } from '../components/summary/WeatherSection';
import { useTrainingSummary, type TrainingSummaryLaunch } from '../hooks/useTrainingSummary';
import { GPXExporter } from './GPXExporter';

export interface TrainingSummaryProps extends TrainingSummaryLaunch {
  /** The post card's like, comment and share bar is shown disabled. */
  actionBarDisabled?: boolean;
}

function TrainingSummaryScreen(props: TrainingSummaryProps) {
  const { trainingId } = props;
  const summary = useTrainingSummary(props);
  const { training, notFound, isMapAvailable, locations } = summary;
  // TODO: the ride's post card (the feed's `ListItem`, with the ride's media as its assets) heads
  // the scroll, and the owner gets the trail suggestion card over it; both wait for their
  // features.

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
    </SafeAreaView>
  );
}

/**
 * The ride summary the host presents for one ride. It is registered without the data wrapper,
 * so it brings the safe-area and action-sheet providers itself.
 */
export function TrainingSummary(props: TrainingSummaryProps) {
  return (
    <ScreenProviders>
      <TrainingSummaryScreen {...props} />
    </ScreenProviders>
  );
}

const styles = StyleSheet.create({
  separator: { height: LayoutMetrics.separator },
});
