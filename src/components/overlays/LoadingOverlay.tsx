import { StyleSheet, View } from 'react-native';
import { Loading } from '../base/Loading';
import type { TranslationKey } from '#/i18n';
import { PresetText } from '../presets/PresetText';

export interface LoadingOverlayProps {
  /** A translation key, shown above the spinner. */
  label?: TranslationKey;
}

/** A dark cover over its parent with a spinner, while something is saved or loaded. */
export function LoadingOverlay({ label }: LoadingOverlayProps) {
  return (
    <View style={styles.cover}>
      {label ? <PresetText tx={label} colorPreset="primaryWhite" align="center" /> : <View />}
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,.8)',
    paddingTop: 200,
  },
});
