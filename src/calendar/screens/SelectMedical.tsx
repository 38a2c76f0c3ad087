/*
 * Lists the medical types with a check mark on the one chosen so far. A tap sends the key to the
 * host and closes the screen, while the host's done button closes it without sending one.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from '#/components/base/SafeAreaView';
import { ControlList } from '#/components/ControlList';
import { Communicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { translate } from '#/i18n';
import { CheckMark } from '../components/CheckMark';
import { getAllMedicalInCalendarFormat, type MedicalTypeEntry } from '../logic/medicalTypes';

export interface SelectMedicalProps {
  /** The key of the medical type chosen so far. */
  selected?: string | null;
}

type MedicalRow = MedicalTypeEntry & { title: string };

/** The medical types, as the host presents them for a medical item; a tap hands the key over. */
export function SelectMedical({ selected }: SelectMedicalProps) {
  // With no dependencies, the names are translated once per mount; a language change shows only
  // when the screen is opened again.
  const rows = useMemo<MedicalRow[]>(
    () =>
      Object.values(getAllMedicalInCalendarFormat()).map(entry => ({
        ...entry,
        title: translate(entry.display_name),
      })),
    [],
  );
  useNativeEventListener('onSelectMedicalDoneClick', () => Communicator.dismissScreen(null));
  const renderControl = useCallback(
    (row: MedicalRow) => <CheckMark shown={row.key === selected} />,
    [selected],
  );
  const onPress = useCallback((row: MedicalRow) => {
    // The key goes out before the dismissal, so the host has the choice by the time it is asked to
    // close the screen.
    Communicator.medicalTypeWasSelected(row.key);
    Communicator.dismissScreen(null);
  }, []);
  return (
    <SafeAreaView style={styles.fill}>
      <ControlList data={rows} renderControl={renderControl} onPress={onPress} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
