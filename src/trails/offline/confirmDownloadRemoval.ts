import { Alert } from 'react-native';
import { translate } from '#/i18n';

/** Asks whether to remove a downloaded trail; `remove` runs only on "Remove". */
export function confirmDownloadRemoval(remove: () => void): void {
  Alert.alert(
    translate('trails.remove_from_downloads_confirmation_title'),
    translate('trails.remove_from_downloads_confirmation_description'),
    [
      { text: translate('general.cancel'), style: 'cancel' },
      { text: translate('general.remove'), onPress: remove },
    ],
  );
}
