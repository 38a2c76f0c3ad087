/*
 * Lays out the form for a ride typed in by hand, while useManualTraining supplies the values, the
 * setters and the saving flag. Each section receives its current value and the matching setter, so
 * an edit travels up into the hook and comes back down as new props. The sections therefore never
 * talk to one another directly. ManualTraining is the outer shell and ManualTrainingForm the
 * content, split so that the keyboard provider sits above the scroll view that depends on it.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import { LoadingOverlay } from '#/components/overlays';
import { PresetText } from '#/components/presets';
import { CommentSection } from '../components/form/CommentSection';
import { GroundSection } from '../components/form/GroundSection';
import { ManualGaitsSection } from '../components/form/ManualGaitsSection';
import { PerformanceSection } from '../components/form/PerformanceSection';
import { PrivacySection } from '../components/form/PrivacySection';
import { TeamSection } from '../components/form/TeamSection';
import { DateTimeDurationSection } from '../components/manualEntry/DateTimeDurationSection';
import { DistanceSection } from '../components/manualEntry/DistanceSection';
import { useManualTraining, type ManualTrainingLaunch } from '../hooks/useManualTraining';

/**
 * The screen takes the hook's launch parameters unchanged, so a field added to
 * ManualTrainingLaunch becomes a prop of this screen too.
 */
export type ManualTrainingProps = ManualTrainingLaunch;

function ManualTrainingForm(launch: ManualTrainingProps) {
  // The launch object goes to the hook whole, and the form reads just userId and hidePlanned from
  // it directly. An absent hidePlanned counts as true, while an explicit false is kept because ??
  // replaces null and undefined alone.
  const form = useManualTraining(launch);
  const { training } = form;
  // The gaits section holds setScrollable, which drives scrollEnabled on the surrounding scroll
  // view, so it can stop the page from moving during its own gestures. A ride without a total
  // shows a duration of 0. The overlay is the last child, which puts it above the form while
  // saving is true.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView testID="manual-training-scroll" scrollEnabled={form.scrollable}>
        <TeamSection
          userId={launch.userId}
          training={training}
          setUser={form.setUser}
          setHorse={form.setHorse}
          setTrainingTypes={form.setTrainingTypes}
          hidePlanned={launch.hidePlanned ?? true}
        />
        <DateTimeDurationSection
          start={form.start}
          setStart={form.setStart}
          duration={training.total?.time ?? 0}
          setDuration={form.setDuration}
        />
        <DistanceSection
          storedMetres={form.storedDistance}
          unit={form.unit}
          isOldTraining={form.isOldTraining}
          setDistance={form.setDistance}
        />
        <PresetText preset="note" style={styles.required}>
          <PresetText preset="note" text="*" />
          <PresetText preset="note" tx="add_manual_training.required" />
        </PresetText>
        <CommentSection
          mediaUploaderRef={form.mediaUploaderRef}
          comment={training.writtenText}
          setComment={form.setComment}
          existingMedia={form.existingMedia}
          loadingExistingMedia={form.loadingExistingMedia}
        />
        <ManualGaitsSection
          training={training}
          setScrollable={form.setScrollable}
          setManualGaits={form.setManualGaits}
          isIcelandic={form.isIcelandic}
        />
        <PerformanceSection
          horsePerformance={training.horsePerformance}
          riderPerformance={training.riderPerformance}
          setHorsePerformance={form.setHorsePerformance}
          setRiderPerformance={form.setRiderPerformance}
        />
        <GroundSection groundType={training.ground} setGroundType={form.setGroundType} />
        <PrivacySection isPrivate={form.isPrivate} setIsPrivate={form.setIsPrivate} />
      </KeyboardAwareScrollView>
      {form.saving ? <LoadingOverlay label="general.uploading" /> : null}
    </View>
  );
}

/**
 * A ride the rider enters by hand, or edits later. The host's save button is enabled once the
 * ride has a distance, a horse and a type; pressed, it arrives as "saveTraining" and the record
 * with its media goes back through the bridge as the after-ride form's does.
 */
export function ManualTraining(props: ManualTrainingProps) {
  // KeyboardAwareScrollView reads the keyboard's state from this provider's context, so the
  // provider has to stay an ancestor of the form.
  return (
    <KeyboardProvider>
      <ManualTrainingForm {...props} />
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  required: { marginHorizontal: 14, marginTop: 7 },
});
