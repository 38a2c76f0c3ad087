import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image, SafeAreaView } from '#/components/base';
import { ControlList } from '#/components/ControlList/ControlList';
import { Communicator } from '#/core/bridge';
import {
  GROUP_TYPES,
  getLocalizedGroupType,
  rawValueToGroupType,
  type GroupType,
} from '#/utils/groupTypes';

export interface SelectGroupTypeProps {
  /** The type the editor shows, marked as chosen. */
  initialType?: string | null;
}

type TypeRow = { id: GroupType; title: string };

// The host closes the picker and hands the choice to the editor.
const choose = (row: TypeRow) => Communicator.selectGroupType(rawValueToGroupType(row.id));

/** The six group types; the chosen one goes back to the host. */
export function SelectGroupType({ initialType }: SelectGroupTypeProps) {
  const rows = useMemo<TypeRow[]>(
    () => GROUP_TYPES.map(type => ({ id: type, title: getLocalizedGroupType(type) })),
    [],
  );
  return (
    <SafeAreaView testID="select-group-type">
      <ControlList
        data={rows}
        onPress={choose}
        renderControl={row =>
          row.id === initialType ? (
            <Image source={Images.check} style={styles.check} testID={`chosen-${row.id}`} />
          ) : null
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ check: { width: 15, height: 15 } });
