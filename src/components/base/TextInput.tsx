import { useEffect, useMemo, useRef, useState } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

/** What a holder can do with the field it was handed through `hasRef`. */
export interface TextInputHandle {
  /** Empties the field, even when the holder keeps no text of its own. */
  clear(): void;
  focus(): void;
}

export type TextInputProps = PlatformTextInputProps & {
  /** Called once, right after mounting, with the field's handle. */
  hasRef?: (handle: TextInputHandle) => void;
};

/**
 * A text field that keeps its own text, so a form can read changes without holding state and
 * still clear the field. A `value` given by the caller takes over from the kept text.
 */
export function TextInput({ onChangeText, hasRef, ...props }: TextInputProps) {
  const [text, setText] = useState('');
  const input = useRef<PlatformTextInput>(null);
  const handle = useMemo<TextInputHandle>(
    () => ({
      clear: () => setText(''),
      focus: () => input.current?.focus(),
    }),
    [],
  );
  // Only the first `hasRef` is called: holders hand it once, when they lay out the form.
  const initialHasRef = useRef(hasRef);
  useEffect(() => {
    initialHasRef.current?.(handle);
  }, [handle]);

  const handleChangeText = (changed: string) => {
    onChangeText?.(changed);
    setText(changed);
  };

  return <PlatformTextInput ref={input} value={text} onChangeText={handleChangeText} {...props} />;
}
