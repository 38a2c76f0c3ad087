import Clipboard from '@react-native-clipboard/clipboard';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { CopyBox } from './CopyBox';

export interface CopiableTextBoxProps {
  /** Shown and copied as it stands. */
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** For screens that tell the rider of the copy themselves. */
  onCopied?: () => void;
}

/** A code or link that the rider copies with a tap; the screen decides how to confirm it. */
export function CopiableTextBox({ text, containerStyle, onCopied }: CopiableTextBoxProps) {
  const copyText = () => {
    Clipboard.setString(text);
    onCopied?.();
  };

  return (
    <TouchableOpacity activeOpacity={1} onPress={copyText} accessibilityRole="button">
      <CopyBox text={text} allowFontScaling={false} style={[styles.box, containerStyle]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 12,
  },
});
