/** The page a screen shows when its content could not be loaded, with a button to try again. */
import { StyleSheet, View } from 'react-native';
import { Images } from '../../assets/images/Images';
import { ActionButton, Image, Text } from '../../components/base';
import { translate } from '../../i18n/translate';

/**
 * Keeps no state of its own: the press goes straight to `retry`, and the page stays up until the
 * caller renders something else.
 */
export function ErrorState({ retry }: { retry: () => void }) {
  return (
    <View testID="error-state" style={styles.page}>
      <Image source={Images.error_state_illustration} style={styles.picture} resizeMode="contain" />
      <Text header style={styles.centred}>
        {translate('feed.error_state_title')}
      </Text>
      <Text note style={[styles.centred, styles.content]}>
        {translate('feed.error_state_content')}
      </Text>
      <ActionButton label={translate('general.try_again')} onPress={retry} />
    </View>
  );
}

/**
 * `flex: 1` lets the page fill its parent, which centring the block vertically depends on. The
 * picture has a fixed height, so the texts do not shift when it loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  picture: { width: '100%', height: 200, marginBottom: 20 },
  centred: { textAlign: 'center' },
  content: { marginVertical: 12 },
});
