import {
  ActivityIndicator,
  Modal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { translate } from '#/i18n';
import { ThemeConstants } from './ThemeConstants';
import { Text } from './Text';

export interface LoadingModalProps {
  /** Applies to the full-screen view behind the box. */
  style?: StyleProp<ViewStyle>;
}

// The screen removes the box when its work is done; the back button must not end it early.
const ignoreBackRequest = () => undefined;

/** A "Loading..." box that blocks the whole screen for as long as it is mounted. */
export function LoadingModal({ style }: LoadingModalProps) {
  const android = Platform.OS === 'android';
  return (
    <Modal transparent visible onRequestClose={ignoreBackRequest}>
      <View style={[styles.backdrop, android ? styles.backdropAndroid : null, style]}>
        <View style={[styles.box, android ? styles.boxAndroid : styles.boxIOS]}>
          <ActivityIndicator color={android ? ThemeConstants.primaryColor : 'white'} />
          <Text style={android ? styles.labelAndroid : styles.labelIOS}>
            {translate('general.loading')}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  backdropAndroid: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingVertical: 15,
    elevation: 5,
  },
  boxAndroid: { backgroundColor: 'white', borderRadius: 2 },
  boxIOS: { backgroundColor: 'rgb(89,89,89)', borderRadius: 7 },
  labelAndroid: {
    padding: 5,
    fontSize: 18,
    color: ThemeConstants.textBlackColor,
    marginLeft: 10,
  },
  labelIOS: { color: 'white', fontWeight: '600', fontSize: 17, marginLeft: 17 },
});
