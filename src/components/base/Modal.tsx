import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ModalBox, { type ModalProps as ModalBoxProps } from 'react-native-modal';

/** What the holder of a `Modal` calls through its ref. */
export interface ModalHandle {
  show(): void;
  hide(): void;
  isOpen(): boolean;
}

export type ModalProps = Partial<Omit<ModalBoxProps, 'isVisible' | 'children' | 'style'>> & {
  ref?: Ref<ModalHandle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A modal box that its holder opens and closes through its ref. The rider can close it too,
 * with the backdrop, the back button or a swipe; the open state follows either way.
 */
export function Modal({
  ref,
  style,
  children,
  onBackdropPress,
  onBackButtonPress,
  onSwipeComplete,
  onModalHide,
  ...props
}: ModalProps) {
  const [open, setOpen] = useState(false);
  // Read by `isOpen`, which a holder may call right after `show` before the state is applied.
  const openNow = useRef(false);

  const show = useCallback(() => {
    openNow.current = true;
    setOpen(true);
  }, []);
  const hide = useCallback(() => {
    openNow.current = false;
    setOpen(false);
  }, []);
  useImperativeHandle(ref, () => ({ show, hide, isOpen: () => openNow.current }), [show, hide]);

  return (
    <ModalBox
      {...props}
      isVisible={open}
      style={[styles.box, style]}
      onBackdropPress={() => {
        onBackdropPress?.();
        hide();
      }}
      onBackButtonPress={() => {
        onBackButtonPress?.();
        hide();
      }}
      onSwipeComplete={(params, gestureState) => {
        onSwipeComplete?.(params, gestureState);
        hide();
      }}
      onModalHide={() => {
        onModalHide?.();
        hide();
      }}>
      {children ?? null}
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
});
