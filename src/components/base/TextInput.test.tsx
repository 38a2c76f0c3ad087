/*
 * Drives the field by typing into it and through the handle it gives its holder. Without a `value`
 * the field shows its own kept text, which `clear` empties; with one, the caller's text wins. The
 * ref cases check that a caller's ref and the handle reach the same platform field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TextInput, type TextInputHandle } from './TextInput';

describe('TextInput', () => {
  // The holder keeps only the handle, never the text, as forms that use this field do.
  function renderHeldField(props: Partial<Parameters<typeof TextInput>[0]> = {}) {
    let handle: TextInputHandle | undefined;
    const onChangeText = jest.fn();
    renderScreen(
      <TextInput
        placeholder="Write a comment"
        onChangeText={onChangeText}
        hasRef={field => {
          handle = field;
        }}
        {...props}
      />,
    );
    return {
      // Looks the field up on each call, so checks see the tree after the latest update.
      field: () => screen.getByPlaceholderText('Write a comment'),
      handle: () => handle,
      onChangeText,
    };
  }

  it('keeps what the rider types and tells the holder', () => {
    const { field, onChangeText } = renderHeldField();
    fireEvent.changeText(field(), 'Lovely ride!');

    expect(field()).toHaveDisplayValue('Lovely ride!');
    expect(onChangeText).toHaveBeenCalledWith('Lovely ride!');
  });

  it('hands its handle to the holder once, and clears on request', () => {
    const hasRef = jest.fn();
    const { field } = renderHeldField({ hasRef });
    fireEvent.changeText(field(), 'Lovely ride!');
    // The first argument of the first call; the `hasRef` passed here replaces the helper's own, as
    // `props` are spread last.
    const [[handle]] = hasRef.mock.calls as [[TextInputHandle]];
    act(() => handle.clear());

    // Typing and clearing both render again, but the handle is memoised, so the effect that hands
    // it over does not run again.
    expect(hasRef).toHaveBeenCalledTimes(1);
    expect(field()).toHaveDisplayValue('');
  });

  describe('with a ref of the caller', () => {
    // The platform field as the caller's ref of each kind received it.
    function objectRef() {
      const ref = createRef<PlatformTextInput>();
      return { ref, received: () => ref.current };
    }
    function callbackRef() {
      let held: PlatformTextInput | null = null;
      const ref = (instance: PlatformTextInput | null) => {
        held = instance;
      };
      return { ref, received: () => held };
    }

    it.each([
      ['an object ref', objectRef],
      ['a callback ref', callbackRef],
    ])('keeps its own handle working beside %s', (_label, makeRef) => {
      const { ref, received } = makeRef();
      const { field, handle } = renderHeldField({ ref });
      fireEvent.changeText(field(), 'Lovely ride!');

      const platformField = received();
      expect(platformField).not.toBeNull();
      // `jest.mocked` only changes the type, so `focus` must already be a mock on the platform
      // field.
      const focus = jest.mocked(platformField!.focus);
      const focusedBefore = focus.mock.calls.length;
      act(() => handle()?.focus());
      act(() => handle()?.clear());

      // Counted from the earlier total, so only the handle's own call matters.
      expect(focus.mock.calls.length).toBe(focusedBefore + 1);
      expect(field()).toHaveDisplayValue('');
    });
  });

  it('lets a caller that passes a value control the field', () => {
    const { field, handle } = renderHeldField({ value: 'From the stable' });
    fireEvent.changeText(field(), 'Typed');
    act(() => handle()?.clear());

    // Typing and clearing still change the kept text, but the caller's `value` is spread after it
    // and stays on display.
    expect(field()).toHaveDisplayValue('From the stable');
  });
});
