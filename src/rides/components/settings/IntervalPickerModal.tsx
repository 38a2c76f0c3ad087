import WheelPicker from '@quidone/react-native-wheel-picker';
import { StyleSheet, View } from 'react-native';
import ModalBox from 'react-native-modal';
import { PresetButton } from '#/components/presets';
import { LayoutMetrics } from '#/components/LayoutMetrics';

export interface IntervalPickerModalProps {
  visible: boolean;
  /** The wheel's items, keyed by ten times their value. */
  items: readonly { value: number; label: string }[];
  /** Ten times the interval now set. */
  selected: number;
  /** Ten times the interval chosen. */
  onSelect: (key: number) => void;
  onClose: () => void;
}

/** A box at the bottom of the screen with a wheel of intervals; only its done button closes it. */
export function IntervalPickerModal({
  visible,
  items,
  selected,
  onSelect,
  onClose,
}: IntervalPickerModalProps) {
  return (
    <ModalBox isVisible={visible} style={styles.modal}>
      <View style={styles.box} testID="interval-picker">
        <PresetButton
          preset="text"
          tx="general.system_done_action"
          style={styles.done}
          onPress={onClose}
        />
        <WheelPicker
          testID="interval-wheel"
          data={items}
          value={selected}
          onValueChanged={({ item }) => onSelect(item.value)}
        />
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  box: { backgroundColor: '#FFF', paddingBottom: LayoutMetrics.spacing.lg },
  done: { alignSelf: 'flex-end', padding: LayoutMetrics.spacing.md },
});
