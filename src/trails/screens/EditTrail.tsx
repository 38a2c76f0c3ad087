/*
 * Draws the form for making a trail or editing one, and passes its parts to the sections that show
 * them. The form's state lives in useEditTrail, which is called once; its values and setters go
 * down as props, so a change in a section comes back through the hook. Loading, another rider's
 * trail and the form itself are separate views, tested in that order.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loading } from '#/components/base';
import { ErrorState } from '#/components/ErrorState';
import { LoadingOverlay } from '#/components/overlays';
import { PresetButton, PresetText } from '#/components/presets';
import { useCommunicator } from '#/core/bridge';
import { FormSection } from '#/components/form/FormSection';
import { TrailMapView } from '../map/TrailMapView';
import { DifficultySection } from './edit/DifficultySection';
import { FacilitiesSection } from './edit/FacilitiesSection';
import { MetricSection } from './edit/MetricSection';
import { TagsSection } from './edit/TagsSection';
import { TrailPrivacySection } from './edit/TrailPrivacySection';
import { TrailTextFields } from './edit/TrailTextFields';
import { useEditTrail, type EditTrailLaunch, type EditTrailState } from './edit/useEditTrail';

export type EditTrailProps = EditTrailLaunch;

/**
 * Shows the path and its figures. The edit button and the map both open the host's trim screen by
 * ride id. That call hands nothing back here: a trim reaches this block as new visible locations,
 * time and distance in form.
 */
function PathBlock({ form, trainingId }: { form: EditTrailState; trainingId: string }) {
  const communicator = useCommunicator();
  const openTrim = () => communicator.navigateToTrimTrail(trainingId);
  return (
    <>
      <FormSection>
        <View style={styles.pathHeader}>
          <PresetText preset="secondary" tx="trails.path" />
          <PresetButton preset="text" tx="general.edit" onPress={openTrim} testID="trim-edit" />
        </View>
        <TouchableOpacity activeOpacity={0.9} onPress={openTrim} testID="trail-path-map">
          {/* The map only shows the path: its touches open the trim screen. */}
          <View pointerEvents="none">
            <TrailMapView
              ref={form.mapRef}
              locations={form.visibleTrailLocations}
              mapType="standard"
              initialRegion={form.initialRegion}
            />
          </View>
        </TouchableOpacity>
      </FormSection>
      <MetricSection time={form.visibleTime} distance={form.visibleDistance} climb={form.climb} />
    </>
  );
}

/**
 * Kept apart from EditTrail so that it renders below the KeyboardProvider its scroll view depends
 * on. All hooks are called before the early returns, because React needs the same hooks in the
 * same order on each render.
 */
function EditTrailForm(launch: EditTrailProps) {
  const form = useEditTrail(launch);
  const communicator = useCommunicator();
  const { bottom } = useSafeAreaInsets();
  const { trailForm } = form;
  if (form.loading) {
    return <Loading style={styles.screen} />;
  }
  // Returned before any field is drawn, so another rider's trail cannot be changed here. The only
  // way on is to close the screen.
  if (form.othersTrail) {
    return (
      <ErrorState
        close={() => communicator.dismissScreen(null)}
        titleTx="general.screen_failed_title"
        contentTx="general.screen_failed_content"
      />
    );
  }
  // A trail that could not be read still gets the full form, with a notice on top; the refusal
  // comes when saving. During a save, scrolling is locked and an overlay is drawn over the form.
  // Optional fields may be missing from the trail: tags then count as an empty list, and a
  // facility is on only when its value is exactly true.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView testID="edit-trail-scroll" scrollEnabled={!form.saving}>
        <View style={{ paddingBottom: bottom }}>
          {form.unreadTrail ? (
            <FormSection testID="trail-not-loaded">
              <PresetText colorPreset="primaryColor" tx="trails.reconnect_to_edit_description" />
            </FormSection>
          ) : null}
          <PathBlock form={form} trainingId={launch.trainingId} />
          <TrailTextFields
            trail={trailForm}
            setName={form.setName}
            setDescription={form.setDescription}
            mediaUploaderRef={form.mediaUploaderRef}
          />
          <DifficultySection difficulty={trailForm.difficulty} setDifficulty={form.setDifficulty} />
          <TagsSection tags={trailForm.tags ?? []} onTagPress={form.setTag} />
          <FacilitiesSection
            hasTrailerParking={trailForm.hasTrailerParking === true}
            isOnlyForHorses={trailForm.isOnlyForHorses === true}
            setHasTrailerParking={form.setHasTrailerParking}
            setIsOnlyForHorses={form.setIsOnlyForHorses}
          />
          <TrailPrivacySection isPrivate={trailForm.isPrivate} setIsPrivate={form.setIsPrivate} />
        </View>
      </KeyboardAwareScrollView>
      {form.saving ? <LoadingOverlay label="general.uploading" /> : null}
    </View>
  );
}

/**
 * Makes a trail of a ride, or edits one: the path with its trim, the texts, media, difficulty,
 * tags, facilities and privacy. The host's save button arrives as "onSaveTrailClicked".
 */
export function EditTrail(props: EditTrailProps) {
  // The provider wraps every view of the form, so it stays mounted when loading gives way to the
  // form.
  return (
    <KeyboardProvider>
      <EditTrailForm {...props} />
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  pathHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 7,
  },
});
