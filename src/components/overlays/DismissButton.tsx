import { StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '#/i18n';
import { Icon } from '../base/Icon';

export interface DismissButtonProps {
  onPress?: () => void;
}

// A small disc is hard to hit with a thumb: the touch area reaches well beyond it.
const TOUCH_AREA = { top: 8, bottom: 20, left: 20, right: 20 } as const;

/** The round close button in the top right corner of a full-screen popup. */
export function DismissButton({ onPress }: DismissButtonProps) {
  return (
    <SafeAreaView style={styles.corner}>
      <TouchableOpacity
        style={styles.disc}
        hitSlop={TOUCH_AREA}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={translate('general.close')}>
        <Icon
          name="md-close"
          color="#D1D1D1"
          size={20}
          allowFontScaling={false}
          style={styles.glyph}
        />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
  disc: {
    marginRight: 20,
    marginTop: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#595959',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The glyph sits a little high in its box; half a point down centres it on the disc.
  glyph: { textAlign: 'center', top: 0.5 },
});
