import { useCallback, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { PresetText } from '#/components/presets';
import { useSharedValueListener } from './useSharedValueListener';

export interface SharedValueTextProps<T> {
  sharedValue: SharedValue<T>;
  /** The text of a value the field was handed by its listener. */
  observedValueModifier: (value: T) => string;
  /** The text of the value the field opens with. */
  initialText: (value: T) => string;
  testID?: string;
}

/**
 * A value of the trim dashboard: a text that follows an animated value through a listener, so a
 * moving thumb re-renders this one text and nothing around it.
 */
export function SharedValueText<T>({
  sharedValue,
  observedValueModifier,
  initialText,
  testID,
}: SharedValueTextProps<T>) {
  const [text, setText] = useState(() => initialText(sharedValue.value));
  const follow = useCallback(
    (value: T) => setText(observedValueModifier(value)),
    [observedValueModifier],
  );
  const attach = useCallback((value: T) => setText(initialText(value)), [initialText]);
  useSharedValueListener(sharedValue, follow, attach);
  return <PresetText preset="primary" text={text} testID={testID} />;
}
