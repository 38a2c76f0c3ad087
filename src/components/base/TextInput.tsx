import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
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
  /** Receives the platform field too; the field's own handle keeps working beside it. */
  ref?: Ref<PlatformTextInput>;
};

/** Hands the platform field to the caller's ref, of either kind. */
function handOn(ref: Ref<PlatformTextInput> | undefined, field: PlatformTextInput | null): void {
  if (typeof ref === 'function') {
    ref(field);
  } else if (ref != null) {
    ref.current = field;
  }
}

/**
 * A text field that keeps its own text, so a form can read changes without holding state and
 * still clear the field. A `value` given by the caller takes over from the kept text.
 */
export function TextInput({ onChangeText, hasRef, ref, ...props }: TextInputProps) {
  const [text, setText] = useState('');
  const input = useRef<PlatformTextInput | null>(null);
  // The field's own ref and the caller's both receive the platform field; spreading the
  // caller's `ref` over ours would leave `focus()` of the handle with nothing to focus.
  const keepField = useCallback(
    (field: PlatformTextInput | null) => {
      input.current = field;
      handOn(ref, field);
    },
    [ref],
  );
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

  return (
    <PlatformTextInput ref={keepField} value={text} onChangeText={handleChangeText} {...props} />
  );
}
