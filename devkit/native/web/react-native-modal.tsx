/**
 * react-native-modal for the web preview. The library itself runs in the browser but reads its
 * content element's `ref`, which React 19 answers with a console error on every mount; the
 * browser tests rightly treat that as a failure. This stand-in keeps the props the
 * script layer uses: a box over a backdrop, shown while `isVisible`, that reports a backdrop
 * press and, once hidden, `onModalHide`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ModalProps {
  isVisible?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backdropColor?: string;
  backdropOpacity?: number;
  hasBackdrop?: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  // The rest of the library's props (animations, swipes) mean nothing here.
  [otherProp: string]: unknown;
}

export function ReactNativeModal({
  isVisible = false,
  children,
  style,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  hasBackdrop = true,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
}: ModalProps) {
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (isVisible && !wasVisible.current) {
      onModalShow?.();
    }
    if (!isVisible && wasVisible.current) {
      onModalHide?.();
    }
    wasVisible.current = isVisible;
  }, [isVisible, onModalShow, onModalHide]);

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onBackButtonPress}>
      {hasBackdrop && (
        <Pressable
          accessibilityLabel="backdrop"
          onPress={onBackdropPress}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: backdropColor, opacity: backdropOpacity },
          ]}
        />
      )}
      <View pointerEvents="box-none" style={[styles.content, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The library's own default: centred, with a margin of 5 % of the width.
  content: { flex: 1, justifyContent: 'center', margin: Dimensions.get('window').width * 0.05 },
});

export default ReactNativeModal;
