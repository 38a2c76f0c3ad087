import { Alert } from 'react-native';
import { translate } from '#/i18n';

/** Shows that the link was copied, as both invitation screens do. */
export function alertLinkCopied(inviteLink: string) {
  Alert.alert(
    translate('calendar.success'),
    translate('group_invite.link_copied', { 0: inviteLink }),
    [{ text: translate('general.ok') }],
    { cancelable: true },
  );
}
