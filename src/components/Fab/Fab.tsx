import {
  Children,
  isValidElement,
  useImperativeHandle,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { translate } from '#/i18n';
import { ActionButtonItem, ITEM_DEFAULTS, type FabItemProps } from './ActionButtonItem';
import { FabItemsColumn } from './FabItemsColumn';
import { alignItemsMap, type FabOrientation, type FabPosition } from './fabConstants';
import { FabMainButton } from './FabMainButton';
import type { FabFeedback } from './FabTouchable';
import { useFabState } from './useFabState';

/** What a holder may do with the button through its ref. */
export interface FabHandle {
  /** Closes an open button, opens a closed one. */
  animateButton(animated?: boolean): void;
  reset(animated?: boolean): void;
}

export interface FabProps extends FabFeedback {
  ref?: Ref<FabHandle>;
  /** Change it to make the button take `active`. */
  resetToken?: unknown;
  active?: boolean;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onLongPress?: () => void;
  /** Called whenever the button starts to close. */
  onReset?: () => void;
  buttonColor?: string;
  /** Its `color` tints the plus. */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Colour of the items when neither they nor the button set one. */
  btnOutRange?: string;
  size?: number;
  degrees?: number;
  position?: FabPosition;
  offsetX?: number;
  offsetY?: number;
  verticalOrientation?: FabOrientation;
  spacing?: number;
  autoInactive?: boolean;
  /** When false, a tap anywhere off the open button closes it. */
  backgroundTappable?: boolean;
  bgColor?: string;
  bgOpacity?: number;
  backdrop?: ReactNode;
  hideShadow?: boolean;
  shadowStyle?: StyleProp<ViewStyle>;
  elevation?: number;
  zIndex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  /** `Fab.Item`s. */
  children?: ReactNode;
}

// An item that leaves a property undefined takes the button's value or its own default.
function definedProps(props: FabItemProps): FabItemProps {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as FabItemProps;
}

/** Carries an item's properties; the floating button draws the item itself. */
function FabItem(_props: FabItemProps): null {
  return null;
}

/**
 * The round button floating over a screen near a bottom corner. With items, a press also opens
 * it: the plus turns, a backdrop fades in and the items slide out above (or below) it.
 */
export function Fab({
  ref,
  resetToken,
  active = false,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  onReset,
  buttonColor = 'rgba(0,0,0,1)',
  buttonTextStyle,
  btnOutRange,
  size = 56,
  degrees = 45,
  position = 'right',
  offsetX = 20,
  offsetY = 20,
  verticalOrientation = 'up',
  spacing = 20,
  autoInactive = true,
  backgroundTappable = false,
  bgColor = 'rgba(255,255,255,0.8)',
  bgOpacity = 1,
  backdrop,
  useNativeFeedback = true,
  activeOpacity = ITEM_DEFAULTS.activeOpacity,
  fixNativeFeedbackRadius = false,
  nativeFeedbackRippleColor = ITEM_DEFAULTS.nativeFeedbackRippleColor,
  hideShadow = false,
  shadowStyle,
  elevation,
  zIndex,
  style,
  testID,
  accessible,
  accessibilityLabel,
  children,
}: FabProps) {
  const { open, progress, controls } = useFabState(active, resetToken, onReset);
  useImperativeHandle(ref, () => ({
    animateButton: controls.animateButton,
    reset: controls.reset,
  }));

  const items = Children.toArray(children).filter(isValidElement) as ReactElement<FabItemProps>[];
  const feedback = {
    useNativeFeedback,
    activeOpacity,
    fixNativeFeedbackRadius,
    nativeFeedbackRippleColor,
  };
  const fading = useAnimatedStyle(() => ({ opacity: progress.value * bgOpacity }));

  const pressMain = () => {
    onPress?.();
    if (items.length > 0) {
      controls.animateButton();
    }
  };
  const pressItem = (itemPress: (() => void) | undefined) => {
    if (autoInactive) {
      controls.closeSoon();
    }
    itemPress?.();
  };

  const column = open && items.length > 0 && (
    <FabItemsColumn verticalOrientation={verticalOrientation} spacing={spacing}>
      {items.map((item, index) => (
        <ActionButtonItem
          key={item.key ?? index}
          buttonColor={buttonColor}
          shadowStyle={shadowStyle}
          {...ITEM_DEFAULTS}
          {...definedProps(item.props)}
          onPress={() => pressItem(item.props.onPress)}
          progress={progress}
          parentSize={size}
          btnColor={btnOutRange}
          size={size}
          position={position}
          offsetX={offsetX}
          spacing={spacing}
          verticalOrientation={verticalOrientation}
          hideShadow={hideShadow}
        />
      ))}
    </FabItemsColumn>
  );
  const mainButton = (
    <FabMainButton
      {...feedback}
      progress={progress}
      size={size}
      degrees={degrees}
      offsetX={offsetX}
      zIndex={zIndex}
      buttonColor={buttonColor}
      tint={StyleSheet.flatten(buttonTextStyle)?.color ?? 'white'}
      hideShadow={hideShadow}
      shadowStyle={shadowStyle}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      onPress={pressMain}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={onLongPress}
    />
  );

  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.layer,
        verticalOrientation === 'up' ? styles.atBottom : styles.atTop,
        { elevation, zIndex },
        style,
      ]}>
      <Animated.View
        pointerEvents="none"
        style={[styles.layer, { backgroundColor: bgColor }, fading]}>
        {backdrop}
      </Animated.View>
      <View
        pointerEvents="box-none"
        style={[
          styles.layer,
          verticalOrientation === 'up' ? styles.atBottom : styles.atTop,
          { paddingVertical: offsetY, alignItems: alignItemsMap[position] },
        ]}>
        {open && !backgroundTappable && (
          <TouchableOpacity
            activeOpacity={1}
            style={styles.layer}
            onPress={() => controls.reset()}
            accessibilityLabel={translate('general.close')}
          />
        )}
        {verticalOrientation === 'up' ? column : mainButton}
        {verticalOrientation === 'up' ? mainButton : column}
      </View>
    </View>
  );
}

Fab.Item = FabItem;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  atBottom: { justifyContent: 'flex-end' },
  atTop: { justifyContent: 'flex-start' },
});
