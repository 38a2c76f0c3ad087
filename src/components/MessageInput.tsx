/**
 * The text field with a send control under comments and chats. Sending hands the typed text to
 * `onSend` with a function that empties the field once the message is stored; a failed send
 * keeps the text for another try. While a send that `onSend` hands back as a promise runs,
 * further presses are ignored.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, TextInput as PlatformTextInput, TouchableOpacity, View } from 'react-native';
import type { TranslationKey } from '#/i18n';
import { translate } from '#/i18n/translate';
import { Colors } from '#/utils/colors';
import { useSubmitGuard } from '#/utils/useSubmitGuard';
import { Icon } from './base';

export interface MessageInputProps {
  /** The viewing rider. */
  user: string;
  onSend(text: string, done: () => void): unknown;
  onFocus?: () => void;
  onBlur?: () => void;
  editable?: boolean;
  /** The hint in the empty field; a comment's by default. */
  placeholder?: TranslationKey;
  ref?: Ref<PlatformTextInput>;
}

export function MessageInput({
  onSend,
  onFocus,
  onBlur,
  editable = true,
  placeholder = 'comment.input_placeholder',
  ref,
}: MessageInputProps) {
  const [text, setText] = useState('');
  // Two taps in one frame send one message; a send that waits for its answer holds the rest.
  const { run } = useSubmitGuard();
  const canSend = editable && text.trim() !== '';
  return (
    <View style={styles.bar}>
      <PlatformTextInput
        ref={ref}
        testID="message-input"
        value={text}
        onChangeText={setText}
        onFocus={onFocus}
        onBlur={onBlur}
        editable={editable}
        multiline
        placeholder={translate(placeholder)}
        style={styles.field}
      />
      <TouchableOpacity
        testID="message-send"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={() => {
          run(() => onSend(text.trim(), () => setText(''))).catch(() => undefined);
        }}
        style={styles.send}>
        <Icon name="send" size={22} color={canSend ? Colors.primary : '#A8A8A8'} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  field: { flex: 1, maxHeight: 120, minHeight: 36, paddingHorizontal: 10, fontSize: 16 },
  send: { padding: 8 },
});
