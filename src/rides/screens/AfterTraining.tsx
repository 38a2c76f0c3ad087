/*
 * Shows the form for a finished or stored ride as one scrolling column of sections. A single hook
 * holds the state: it takes the launch props and gives back the record, its setters and an ordered
 * list of section keys, and each key is then turned into one element. Sections read from that
 * state and report edits through the setters, so a change goes up to the hook and comes back down
 * with the next render. A few values, such as the user id, are read straight from the launch props
 * instead.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoadingOverlay } from '#/components/overlays';
import { CommentSection } from '../components/form/CommentSection';
import { GroundSection } from '../components/form/GroundSection';
import { ManualGaitsSection } from '../components/form/ManualGaitsSection';
import { MetricsSection } from '#/components/form/MetricsSection';
import { PerformanceSection } from '../components/form/PerformanceSection';
import { PrivacySection } from '../components/form/PrivacySection';
import { TeamSection } from '../components/form/TeamSection';
import { TrimSection } from '../components/form/TrimSection';
import type { AfterTrainingSection } from '../logic/afterTrainingSections';
import {
  useAfterTraining,
  type AfterTrainingLaunch,
  type AfterTrainingState,
} from '../hooks/useAfterTraining';

export type AfterTrainingProps = AfterTrainingLaunch;

function renderSection(
  key: AfterTrainingSection,
  form: AfterTrainingState,
  launch: AfterTrainingLaunch,
) {
  const { training } = form;
  // The section key doubles as the React key in each case, because the elements come out of a map.
  // A section therefore keeps its mounted state when the sections around it come or go, as long as
  // no key appears twice in the list.
  switch (key) {
    case 'metrics':
      return (
        <MetricsSection
          key={key}
          distance={training.total?.distance}
          pace={training.total?.pace}
          time={training.total?.time}
        />
      );
    case 'team':
      // Planned trainings count as hidden unless the launch says false outright: a missing value
      // becomes true here.
      return (
        <TeamSection
          key={key}
          userId={launch.userId}
          training={training}
          setUser={form.setUser}
          setHorse={form.setHorse}
          setTrainingTypes={form.setTrainingTypes}
          hidePlanned={launch.hidePlanned ?? true}
        />
      );
    case 'comment':
      return (
        <CommentSection
          key={key}
          mediaUploaderRef={form.mediaUploaderRef}
          comment={training.writtenText}
          setComment={form.setComment}
          existingMedia={form.existingMedia}
          loadingExistingMedia={form.loadingExistingMedia}
        />
      );
    case 'manualGaits':
      return (
        <ManualGaitsSection
          key={key}
          training={training}
          setScrollable={form.setScrollable}
          setManualGaits={form.setManualGaits}
          isIcelandic={form.isIcelandic}
        />
      );
    case 'performance':
      return (
        <PerformanceSection
          key={key}
          horsePerformance={training.horsePerformance}
          riderPerformance={training.riderPerformance}
          setHorsePerformance={form.setHorsePerformance}
          setRiderPerformance={form.setRiderPerformance}
        />
      );
    case 'ground':
      return (
        <GroundSection key={key} groundType={training.ground} setGroundType={form.setGroundType} />
      );
    case 'privacy':
      return (
        <PrivacySection key={key} isPrivate={form.isPrivate} setIsPrivate={form.setIsPrivate} />
      );
    case 'trim':
      // Optional launch values are settled here: a missing edit flag becomes false and a missing
      // original time becomes 0 before the section sees them. The trimmed seconds come from the
      // launch training, while the section's other data comes from the current record.
      return (
        <TrimSection
          key={key}
          training={training}
          isEdit={launch.isEdit === true}
          originalTotalTime={launch.originalTotalTime ?? 0}
          trimmedSecondsStart={form.launchTraining.trimmedSecondsStart}
          trimmedSecondsEnd={form.launchTraining.trimmedSecondsEnd}
          setTrimStart={form.setTrimStart}
          setTrimEnd={form.setTrimEnd}
          setScrollable={form.setScrollable}
          showManualGaits={form.gaitless}
        />
      );
    // With all keys handled above, the key narrows to never, so adding a section key without a
    // case fails to compile on the assignment.
    default: {
      const unknown: never = key;
      return unknown;
    }
  }
}

/**
 * Kept apart from the exported component so that the keyboard-aware scroll view renders below the
 * provider it depends on.
 */
function AfterTrainingForm(launch: AfterTrainingProps) {
  const form = useAfterTraining(launch);
  const { bottom } = useSafeAreaInsets();
  // The bottom inset pads the scrolled content, not the screen, so the last section can be
  // scrolled clear of the system area while the list still reaches the edge. The overlay comes
  // after the scroll view to draw on top of it, and the sections stay mounted while saving, which
  // keeps their refs and local state alive.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView testID="after-training-scroll" scrollEnabled={form.scrollable}>
        <View style={{ paddingBottom: bottom }}>
          {form.sections.map(key => renderSection(key, form, launch))}
        </View>
      </KeyboardAwareScrollView>
      {form.saving ? <LoadingOverlay label="general.uploading" /> : null}
    </View>
  );
}

/**
 * The form the host shows after a ride, and when a stored ride is edited. The host's save button
 * arrives as "saveTraining"; the edited record goes back through the bridge.
 */
export function AfterTraining(props: AfterTrainingProps) {
  return (
    <KeyboardProvider>
      <AfterTrainingForm {...props} />
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
});
