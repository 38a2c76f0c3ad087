import Clipboard from '@react-native-clipboard/clipboard';
import { Alert, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '#/i18n';
import { CopyBox } from './CopyBox';
import { PlatformTouchable } from './base/PlatformTouchable';

export interface LinkProps {
  /** Shown and copied as it stands. */
  link: string;
  style?: StyleProp<ViewStyle>;
}

/** An invitation link the rider copies with a tap. */
export function Link({ link, style }: LinkProps) {
  const copyLink = () => {
    Clipboard.setString(link);
    // Android tells the rider of the copy itself.
    if (Platform.OS === 'ios') {
      Alert.alert(
        translate('calendar.success'),
        translate('group_invite.link_copied', { 0: link }),
        [{ text: translate('general.ok') }],
      );
    }
  };

  return (
    <PlatformTouchable onPress={copyLink} accessibilityRole="button">
      <CopyBox text={link} allowFontScaling style={style} />
    </PlatformTouchable>
  );
}
