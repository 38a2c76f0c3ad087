import { StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { getNamePlus } from '#/utils/trainingTypes';
import { useTeamSelector, type TeamSetters } from '../../hooks/useTeamSelector';
import type { Training } from '#/api/rides/Training';
import { FormSection } from '#/components/form/FormSection';
import { SelectButton } from './SelectButton';

export interface TeamSectionProps extends TeamSetters {
  /** The signed-in rider; becomes the ride's rider when a picked horse is not the rider's. */
  userId: string;
  training: Training;
  /** Keeps planned calendar items out of the training-type picker; true when absent. */
  hidePlanned?: boolean;
}

/** The ride's horse and training types, chosen through the host's pickers. */
export function TeamSection({
  userId,
  training,
  setUser,
  setHorse,
  setTrainingTypes,
  hidePlanned = true,
}: TeamSectionProps) {
  const team = useTeamSelector(
    userId,
    training,
    { setUser, setHorse, setTrainingTypes },
    hidePlanned,
  );
  const hasTypes = Object.keys(team.trainingTypes).length > 0;
  return (
    <FormSection title="general.select_team" required testID="team-section">
      <View style={styles.row}>
        <SelectButton
          testID="horse-button"
          name={team.horseName}
          picture={team.horsePicture}
          defaultPicture={Images.horse}
          placeholder="general.horse"
          onPress={team.pickHorse}
        />
        <SelectButton
          testID="training-type-button"
          name={hasTypes ? getNamePlus(team.trainingTypes) : undefined}
          defaultPicture={Images.saddle}
          imageStyle={styles.saddle}
          placeholder="general.training"
          onPress={team.pickTrainingTypes}
        />
      </View>
    </FormSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  saddle: { width: 24, height: 24 },
});
